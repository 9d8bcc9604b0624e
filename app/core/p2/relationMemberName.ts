import pluralize from 'pluralize';

// The words of an ASCII text, found as lodash's `words` finds them: a run of lower-case letters with at most one
// capital before it, a run of capitals (it ends before a capital that starts a word), an ordinal ("1st", "2ND"),
// a run of digits. The alternatives are tried in this order; anything else only separates words.
const SPLIT_WORDS = new RegExp(
  [
    '[A-Z]?[a-z]+(?=[^A-Za-z0-9]|[A-Z]|$)',
    '[A-Z]+(?=[^A-Za-z0-9]|[A-Z][a-z]|$)',
    '[A-Z]?[a-z]+',
    '[A-Z]+',
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\d+',
  ].join('|'),
  'g',
);
const APOSTROPHES = /['\u2019]/g;

/**
 * The text in lower camel case, as lodash's `camelCase` writes it for ASCII text ("bill-contract" gives
 * "billContract", "XMLHttp_request" gives "xmlHttpRequest"). Letters outside ASCII are not words here.
 */
export function camelCaseAscii(text: string): string {
  const bare = text.replace(APOSTROPHES, '');
  const words = bare.match(SPLIT_WORDS) ?? [];
  let camel = '';
  for (let at = 0; at < words.length; at += 1) {
    const word = words[at].toLowerCase();
    camel += at === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1);
  }
  return camel;
}

const memberNames = new Map<string, string>();

/**
 * The record member that holds a to-one relation's id: the relationship's name in the singular, in lower camel
 * case, then "Id" ("bill-contracts" gives "billContractId", "bank" gives "bankId").
 */
export function relationMemberName(relationship: string): string {
  let name = memberNames.get(relationship);
  if (name === undefined) {
    name = `${camelCaseAscii(pluralize.singular(relationship))}Id`;
    memberNames.set(relationship, name);
  }
  return name;
}
