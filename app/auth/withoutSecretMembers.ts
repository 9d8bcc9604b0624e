import { isRecord, type JsonRecord } from 'app/platform/isRecord';

// Member names, lower case without separators, that carry a secret: credentials, SSNs, card data.
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'ssn',
  'ssnlast4',
  'ssnlastfour',
  'socialsecuritynumber',
  'taxid',
  'cardnumber',
  'pan',
  'cvv',
  'cvc',
  'cardcvv',
  'securitycode',
  'pin',
  'otp',
  'mfacode',
  'mobilecode',
]);
const SECRET_ENDINGS = ['token', 'password', 'passwordconfirmation', 'passcode', 'secret'];

// Deep enough for any record the service sends; deeper nesting is dropped rather than walked.
const MAX_DEPTH = 8;

export function isSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_\-\s]/g, '');
  return SECRET_NAMES.has(key) || SECRET_ENDINGS.some(ending => key.endsWith(ending));
}

function clean(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? [] : value.map(item => clean(item, depth + 1));
  }
  if (!isRecord(value)) {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return {};
  }
  const kept: JsonRecord = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isSecretName(name)) {
      // A plain assignment of "__proto__" would change the copy's prototype instead of adding a member.
      Object.defineProperty(kept, name, {
        value: clean(member, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return kept;
}

/** A copy of a service record without its secret members (tokens, passwords, SSNs, card data), at any depth. */
export function withoutSecretMembers(record: JsonRecord): JsonRecord {
  // clean() keeps a record a record; its recursive return type is wider.
  return clean(record, 0) as JsonRecord;
}
