import camelCase from 'lodash/camelCase';
import pluralize from 'pluralize';

const memberNames = new Map<string, string>();

/**
 * The record member that holds a to-one relation's id: the relationship's name in the singular, in lower camel
 * case, then "Id" ("bill-contracts" gives "billContractId", "bank" gives "bankId").
 */
export function relationMemberName(relationship: string): string {
  let name = memberNames.get(relationship);
  if (name === undefined) {
    name = `${camelCase(pluralize.singular(relationship))}Id`;
    memberNames.set(relationship, name);
  }
  return name;
}
