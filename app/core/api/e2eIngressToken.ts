import { getKeychain } from 'app/platform/keychain';

/** What an ingress token may be: a bounded text that fits in one header line. */
const INGRESS_TOKEN_PATTERN = /^[A-Za-z0-9._-]{1,256}$/;

const KEYCHAIN_ENTRY = { service: 'e2eIngress' } as const;
const KEYCHAIN_USER = 'e2eIngress';

export const isIngressToken = (token: unknown): token is string =>
  typeof token === 'string' && INGRESS_TOKEN_PATTERN.test(token);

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
