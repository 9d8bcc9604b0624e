import isPlainObject from 'lodash/isPlainObject';

// What route parameters and event attributes may carry to analytics.

const isFlatValue = (value: unknown): boolean =>
  value == null || (typeof value !== 'function' && typeof value !== 'object');

function isAllowedValue(value: unknown): boolean {
  if (value == null) {
    return false;
  }
  if (['number', 'string', 'boolean'].includes(typeof value) || value instanceof Date) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.every(isFlatValue);
  }
  return isPlainObject(value) && Object.values(value).every(isFlatValue);
}

// Words of a member name that mark a secret or personal data. The name is read by character rather than by
// patterns: a pattern run at every screen change is compiled to machine code the app then keeps.
const SENSITIVE_WORDS: ReadonlySet<string> = new Set([
  'token',
  'tokens',
  'code',
  'codes',
  'password',
  'passwords',
  'passcode',
  'passcodes',
  'ssn',
  'email',
  'emails',
  'mobile',
  'phone',
]);
const NUMBER_OWNERS: ReadonlySet<string> = new Set(['account', 'routing']);
const NUMBER_WORDS: ReadonlySet<string> = new Set(['number', 'num', 'no']);
const MAIL_WORDS: ReadonlySet<string> = new Set(['mail', 'mails']);
const ACCOUNT_WORDS: ReadonlySet<string> = new Set(['account', 'accounts']);

const isUpper = (code: number) => code >= 65 && code <= 90;
const isLower = (code: number) => code >= 97 && code <= 122;
const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The lower-case words of a member name: split where a lower-case letter or figure meets a capital
 * ("apiToken"), before the last capital of a run that goes on in lower case ("SSNLast4"), and at every
 * character but a letter or figure ("routing_number").
 */
function wordsOf(name: string): string[] {
  let split = '';
  for (let at = 0; at < name.length; at += 1) {
    const code = name.charCodeAt(at);
    if (at > 0 && isUpper(code)) {
      const before = name.charCodeAt(at - 1);
      if (isLower(before) || isDigit(before) || (isUpper(before) && isLower(name.charCodeAt(at + 1)))) {
        split += ' ';
      }
    }
    split += name[at];
  }
  const lower = split.toLowerCase();
  const words: string[] = [];
  let word = '';
  for (let at = 0; at < lower.length; at += 1) {
    const code = lower.charCodeAt(at);
    if (isLower(code) || isDigit(code)) {
      word += lower[at];
    } else if (word) {
      words.push(word);
      word = '';
    }
  }
  if (word) {
    words.push(word);
  }
  return words;
}

/** A secret's word, an e-mail or an account or routing number, written as one word or two. */
function marksSecret(word: string, next: string | undefined): boolean {
  if (SENSITIVE_WORDS.has(word)) {
    return true;
  }
  const owner = word.startsWith('account') ? 'account' : word.startsWith('routing') ? 'routing' : undefined;
  if (owner !== undefined && NUMBER_WORDS.has(word.slice(owner.length))) {
    return true;
  }
  return (
    next !== undefined &&
    ((word === 'e' && MAIL_WORDS.has(next)) || (NUMBER_OWNERS.has(word) && NUMBER_WORDS.has(next)))
  );
}

/**
 * Whether a member name looks like a token, code, password, SSN, phone, e-mail, account number or bank account
 * (a name ending in "bank account" holds a whole bank account record: its routing number and last figures).
 */
export function isSensitiveName(name: string): boolean {
  const words = wordsOf(name);
  const last = words.length - 1;
  if (last < 0) {
    return false;
  }
  const tail = words[last];
  if (
    (tail.startsWith('bank') && ACCOUNT_WORDS.has(tail.slice(4))) ||
    (ACCOUNT_WORDS.has(tail) && words[last - 1] === 'bank')
  ) {
    return true;
  }
  return words.some((word, at) => marksSecret(word, words[at + 1]));
}

/** Drops members named like secrets or personal data, also inside flat records. */
export function dropSensitiveMembers(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  // By index over the names: a `for…of` over entries makes several times the code, kept compiled once run.
  const names = Object.keys(record);
  for (let at = 0; at < names.length; at += 1) {
    const name = names[at];
    if (isSensitiveName(name)) {
      continue;
    }
    const value = record[name];
    // isPlainObject() does not narrow; it has just checked the value is a plain record.
    kept[name] = isPlainObject(value) ? dropSensitiveMembers(value as Record<string, unknown>) : value;
  }
  return kept;
}

/**
 * The route parameters that analytics may carry: numbers, texts, booleans, dates, flat arrays and
 * flat records, minus every member named like a secret or personal data.
 */
export function filterAttributes(params?: Record<string, unknown> | null): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (params) {
    const names = Object.keys(params);
    for (let at = 0; at < names.length; at += 1) {
      const value = params[names[at]];
      if (isAllowedValue(value)) {
        kept[names[at]] = value;
      }
    }
  }
  return dropSensitiveMembers(kept);
}
