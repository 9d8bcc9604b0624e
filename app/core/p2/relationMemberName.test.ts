/*
 * Checks relationMemberName in two ways: its names must equal those that pluralize and lodash
 * produce, and the rule tables must load only when a name outside the known list needs them. The
 * known list is also compared with the relationships found in the end-to-end fixtures, so a new
 * fixture relationship fails here until it is listed.
 */
import fs from 'fs';
import path from 'path';
import lodashCamelCase from 'lodash/camelCase';
import pluralize from 'pluralize';

import type * as RelationMemberNameModule from 'app/core/p2/relationMemberName';
import { KNOWN_RELATION_MEMBERS, relationMemberName } from 'app/core/p2/relationMemberName';

/** The member the rule tables and lodash give a relationship. */
const memberByTheLibraries = (relationship: string) =>
  `${lodashCamelCase(pluralize.singular(relationship))}Id`;

/** The relationship names of every record the local service's fixtures hold. */
function fixtureRelationships(): string[] {
  const dir = path.join(__dirname, '../../../e2e/fixtures');
  const names = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (value !== null && typeof value === 'object') {
      const { relationships } = value as { relationships?: unknown };
      if (relationships !== null && typeof relationships === 'object' && !Array.isArray(relationships)) {
        Object.keys(relationships).forEach(name => names.add(name));
      }
      // Descends into every value, relationships included, so records nested at any depth are
      // found.
      Object.values(value).forEach(visit);
    }
  };
  for (const file of fs.readdirSync(dir).filter(name => name.endsWith('.json'))) {
    visit(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
  }
  return [...names];
}

describe('relationMemberName', () => {
  it.each([
    ['bank', 'bankId'],
    ['bill-contracts', 'billContractId'],
    ['savings-goal', 'savingsGoalId'],
    ['liabilities', 'liabilityId'],
    ['bills', 'billId'],
  ])('names %j %j', (relationship, member) => {
    expect(relationMemberName(relationship)).toBe(member);
  });

  // Checks the listed pair against the libraries first, then that the function returns that same
  // member.
  it.each(KNOWN_RELATION_MEMBERS)('names the known %j as the rule tables do', (relationship, member) => {
    expect(member).toBe(memberByTheLibraries(relationship));
    expect(relationMemberName(relationship)).toBe(member);
  });

  // Covers separators, case, accents and irregular plurals: "people" becomes "person", then
  // "personId".
  it.each(['Savings_Goals', 'people', 'bill contracts', 'ÉCOLES'])(
    'names the unknown %j as the rule tables do',
    relationship => {
      expect(relationMemberName(relationship)).toBe(memberByTheLibraries(relationship));
    },
  );

  it('knows every relationship of the local service', () => {
    const known = new Set(KNOWN_RELATION_MEMBERS.map(([relationship]) => relationship));
    // and the one the app's own rules and transfers send
    const relationships = [...fixtureRelationships(), 'savings-goal'];
    // Comparing the leftover names with an empty list makes a failure print exactly which ones are
    // missing.
    expect(relationships.filter(name => !known.has(name))).toEqual([]);
  });
});

describe('the rule tables', () => {
  afterEach(() => {
    // A doMock registration outlasts isolateModules, so it is undone here.
    jest.dontMock('pluralize');
  });

  it('are read on the first relationship not known, once', () => {
    const read = jest.fn();
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use read; it must run before
      // the require below. The factory runs when the library is loaded, so read counts loads, not
      // calls.
      jest.doMock('pluralize', () => {
        read();
        return jest.requireActual<object>('pluralize');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, beside the mock
      const fresh = require('./relationMemberName') as typeof RelationMemberNameModule;
      fresh.KNOWN_RELATION_MEMBERS.forEach(([relationship]) => fresh.relationMemberName(relationship));
      expect(read).not.toHaveBeenCalled();
      expect(fresh.relationMemberName('liabilities')).toBe('liabilityId');
      expect(fresh.relationMemberName('people')).toBe('personId');
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
