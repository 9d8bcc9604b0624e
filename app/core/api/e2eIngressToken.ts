import { getKeychain } from 'app/platform/keychain';

const MAX_TOKEN_LENGTH = 256;

// Letters, figures, '.', '_' and '-'; read by character, as a pattern run at every start would be compiled
// to machine code the app then keeps.
const isTokenCharacter = (code: number): boolean =>
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  (code >= 48 && code <= 57) ||
  code === 46 ||
  code === 95 ||
  code === 45;

const KEYCHAIN_ENTRY = { service: 'e2eIngress' } as const;
const KEYCHAIN_USER = 'e2eIngress';

/** What an ingress token may be: a bounded text of letters, figures, '.', '_' and '-' that fits in one header line. */
export function isIngressToken(token: unknown): token is string {
  if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN_LENGTH) {
    return false;
  }
  for (let at = 0; at < token.length; at += 1) {
    if (!isTokenCharacter(token.charCodeAt(at))) {
      return false;
    }
  }
  return true;
}

/**
 * Keeps the token in the device's secure store for the next start. A device without one keeps it for this
 * run only.
 */
export async function saveIngressToken(token: string): Promise<void> {
  try {
    await getKeychain().setGenericPassword(KEYCHAIN_USER, token, KEYCHAIN_ENTRY);
  } catch {
    // No secure store: the ingress holds for this run and is restored without its token.
  }
}

/** The stored token; nothing when none is stored, the store is missing or the entry is malformed. */
export async function readIngressToken(): Promise<string | undefined> {
  try {
    const entry = await getKeychain().getGenericPassword(KEYCHAIN_ENTRY);
    return isIngressToken(entry?.password) ? entry.password : undefined;
  } catch {
    return undefined;
  }
}

export async function clearIngressToken(): Promise<void> {
  try {
    await getKeychain().resetGenericPassword(KEYCHAIN_ENTRY);
  } catch {
    // Nothing is stored where there is no secure store.
  }
}
