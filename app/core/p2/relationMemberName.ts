import type camelCaseOf from 'lodash/camelCase';
import type pluralizeOf from 'pluralize';

const memberNames = new Map<string, string>();

/** The name's singular in lower camel case; the two libraries (tables of rules) are read on the first name. */
function singularCamelCase(name: string): string {
  /* eslint-disable @typescript-eslint/no-require-imports -- read on first use, not at start-up */
  const camelCase = require('lodash/camelCase') as typeof camelCaseOf;
  const pluralize = require('pluralize') as typeof pluralizeOf;
  /* eslint-enable @typescript-eslint/no-require-imports -- both are read */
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
