import fs from 'fs';
import camelCase from 'lodash/camelCase';
import path from 'path';
import pluralize from 'pluralize';

import { camelCaseAscii, relationMemberName } from 'app/core/p2/relationMemberName';

const FIXTURES = path.join(__dirname, '..', '..', '..', 'e2e', 'fixtures');

/** Every member name in the e2e service's answers, and apart from them the names of relationships. */
function fixtureNames() {
  const members = new Set<string>();
  const relationships = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const related = record.relationships;
      if (related !== null && typeof related === 'object' && !Array.isArray(related)) {
        Object.keys(related).forEach(name => relationships.add(name));
      }
      Object.keys(record).forEach(name => members.add(name));
      Object.values(record).forEach(visit);
    }
  };
  for (const file of fs.readdirSync(FIXTURES).filter(name => name.endsWith('.json'))) {
    visit(JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8')));
  }
  return { members: [...members], relationships: [...relationships] };
}

// The relationships the app's requests and readers name.
const KNOWN = [
  'account',
  'bank',
  'bill-contracts',
  'biller',
  'bills',
  'card',
  'savings-goal',
  'transactions',
];

// The service's model names, and shapes that split differently: digits, ordinals, acronyms, underscores,
// camel case already, apostrophes, separators only.
const TRICKY = [
  'bill-suggestions',
  'scheduled-transfers',
  'direct-deposits',
  'savings-goals',
  'liabilities',
  'address2',
  '2fa-codes',
  'v2-accounts',
  'top10List',
  '1st-place',
  '21ST_CENTURY',
  '3rdParty',
  '11th-hour',
  '4THfloor',
  'XMLHttpRequest',
  'ACH-transfers',
  'userID',
  'IDs',
  'ABCdef',
  'Foo-BAR-baz',
  '_links',
  '__proto__',
  '__typename__',
  'constructor',
  'billContract',
  'savingsGoal',
  'BillContract',
  'bill_contracts',
  'bill contracts',
  'bill--contracts',
  '-bill-',
  "owner's-accounts",
  'it\u2019s',
  '',
  '--',
  '_',
  'a',
  'A',
  '9',
];

/** Texts of 0 to 11 characters drawn from letters, digits and separators, the same on every run. */
function fuzzTexts(count: number): string[] {
  const alphabet = "aAbBsStThHdDnNrR0123456789-_ .'$@[`{~";
  let seed = 20270101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 12 }, () => alphabet[next() % alphabet.length]).join(''),
  );
}

describe('camelCaseAscii', () => {
  const { members, relationships } = fixtureNames();

  it('finds the fixtures’ relationships', () => {
    expect(relationships).toContain('transfers');
  });

  it.each([
    ...new Set([
      ...members,
      ...relationships,
      ...KNOWN,
      ...[...relationships, ...KNOWN].map(pluralize.singular),
      ...TRICKY,
    ]),
  ])('writes %j as lodash does', text => {
    expect(camelCaseAscii(text)).toBe(camelCase(text));
  });

  it('writes every ASCII text of a fixed sample as lodash does', () => {
    const texts = fuzzTexts(5000);
    expect(texts.filter(text => camelCaseAscii(text) !== camelCase(text))).toEqual([]);
  });
});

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

  it.each([...new Set([...fixtureNames().relationships, ...KNOWN, ...TRICKY])])(
    'names %j as the singular in camel case would',
    name => {
      expect(relationMemberName(name)).toBe(`${camelCase(pluralize.singular(name))}Id`);
    },
  );
});
