import type pluralizeOf from 'pluralize';
import { camelCase } from 'app/core/format/caseWords';

/** The relationships the service sends, each with its member: what the rule tables below give them. */
export const KNOWN_RELATION_MEMBERS: ReadonlyArray<readonly [relationship: string, member: string]> = [
  ['account', 'accountId'],
  ['accounts', 'accountId'],
  ['bank', 'bankId'],
  ['banks', 'bankId'],
  ['bill-contract', 'billContractId'],
  ['bill-contracts', 'billContractId'],
  ['biller', 'billerId'],
  ['billers', 'billerId'],
  ['savings-goal', 'savingsGoalId'],
  ['savings-goals', 'savingsGoalId'],
  ['transaction', 'transactionId'],
  ['transactions', 'transactionId'],
  ['transfer', 'transferId'],
  ['transfers', 'transferId'],
];

const memberNames = new Map<string, string>(KNOWN_RELATION_MEMBERS);

/** The name's singular in lower camel case; the singular's rule tables are read on the first unknown name. */
function singularCamelCase(name: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start-up
  const pluralize = require('pluralize') as typeof pluralizeOf;
  return camelCase(pluralize.singular(name));
}

/**
 * The record member that holds a to-one relation's id: the relationship's name in the singular, in lower camel
 * case, then "Id" ("bill-contracts" gives "billContractId", "bank" gives "bankId").
 */
export function relationMemberName(relationship: string): string {
  let name = memberNames.get(relationship);
  if (name === undefined) {
    name = `${singularCamelCase(relationship)}Id`;
    memberNames.set(relationship, name);
  }
  return name;
}
