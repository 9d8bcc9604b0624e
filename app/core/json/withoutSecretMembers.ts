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

function readSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_\-\s]/g, '');
  return SECRET_NAMES.has(key) || SECRET_ENDINGS.some(ending => key.endsWith(ending));
}

// Answers repeat a few member names many times; the cache is bounded so that odd names cannot grow it.
const NAME_CACHE_LIMIT = 4096;
const secretByName = new Map<string, boolean>();

export function isSecretName(name: string): boolean {
  let secret = secretByName.get(name);
  if (secret === undefined) {
    secret = readSecretName(name);
    if (secretByName.size < NAME_CACHE_LIMIT) {
      secretByName.set(name, secret);
    }
  }
  return secret;
}

/** Whether a value holds a secret member at any depth; `readNames` at the top level do not count. */
function holdsSecret(value: unknown, depth: number, readNames?: ReadonlySet<string>): boolean {
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) || isRecord(value);
  }
  if (Array.isArray(value)) {
    return value.some(item => holdsSecret(item, depth + 1));
  }
  if (!isRecord(value)) {
    return false;
  }
  for (const name in value) {
    if (!Object.prototype.hasOwnProperty.call(value, name)) {
      continue;
    }
    if ((isSecretName(name) && !readNames?.has(name)) || holdsSecret(value[name], depth + 1)) {
      return true;
    }
  }
  return false;
}

function clean(value: unknown, depth: number, readNames?: ReadonlySet<string>): unknown {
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
  // By index over the names: a `for…of` over entries makes several times the code, kept compiled once run.
  const names = Object.keys(value);
  for (let at = 0; at < names.length; at += 1) {
    const name = names[at];
    if (readNames?.has(name) || !isSecretName(name)) {
      // A plain assignment of "__proto__" would change the copy's prototype instead of adding a member.
      Object.defineProperty(kept, name, {
        value: clean(value[name], depth + 1),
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

/** A copy of any answer value (a record, a list, a scalar) without secret members at any depth. */
export function withoutSecrets(value: unknown): unknown {
  return clean(value, 0);
}

/**
 * A resource's attributes without their secret members, at any depth, but for the top-level names the
 * app reads (`readNames`). Attributes without a secret come back as the very same record, without a copy.
 */
export function withoutSecretAttributes<A extends JsonRecord>(
  attributes: A | undefined,
  readNames: ReadonlySet<string>,
): A | undefined {
  // clean() keeps a record a record, with the members it keeps unchanged in kind.
  return attributes && holdsAttributeSecret(attributes, readNames)
    ? (clean(attributes, 0, readNames) as A)
    : attributes;
}

// Whether each top-level name is a secret's, by its place in the attributes read last: the records
// of an answer mostly have the same members in the same order, so most names are not looked up.
const PLACES_KEPT = 64;
const namesAt: string[] = [];
const secretsAt: boolean[] = [];

/** `holdsSecret` of a resource's attributes (depth 0), which are read once per record of every answer. */
function holdsAttributeSecret(attributes: JsonRecord, readNames: ReadonlySet<string>): boolean {
  let at = 0;
  for (const name in attributes) {
    let secret: boolean;
    if (namesAt[at] === name) {
      secret = secretsAt[at];
    } else {
      secret = isSecretName(name);
      if (at < PLACES_KEPT) {
        namesAt[at] = name;
        secretsAt[at] = secret;
      }
    }
    at += 1;
    // Not Object.hasOwn: the engine knows this form to hold for the keys of a `for…in` and skips it.
    if (!Object.prototype.hasOwnProperty.call(attributes, name)) {
      continue;
    }
    if (secret && !readNames.has(name)) {
      return true;
    }
    // A text, number, boolean or null holds no member.
    const member = attributes[name];
    if (typeof member === 'object' && member !== null && holdsSecret(member, 1)) {
      return true;
    }
  }
  return false;
}
