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

// Words of a member name that mark a secret or personal data; a name ending in "bank account" holds a
// whole bank account record (its routing number and last figures).
const SENSITIVE_NAME =
  /\b(tokens?|codes?|passwords?|passcodes?|ssn|e ?mails?|mobile|phone|(account|routing) ?(number|num|no))\b|\bbank ?accounts?$/;

/** Whether a member name looks like a token, code, password, SSN, phone, e-mail, account number or bank account. */
export function isSensitiveName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
  return SENSITIVE_NAME.test(words);
}

/** Drops members named like secrets or personal data, also inside flat records. */
export function dropSensitiveMembers(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isSensitiveName(name)) {
      continue;
    }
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
  for (const [name, value] of Object.entries(params ?? {})) {
    if (isAllowedValue(value)) {
      kept[name] = value;
    }
  }
  return dropSensitiveMembers(kept);
}
