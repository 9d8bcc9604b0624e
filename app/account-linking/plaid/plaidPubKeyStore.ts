import { getKeychain } from 'app/platform/keychain';

// The public token of an upgrade link waits for the match result in the device's secure store, never in
// plain device storage. A device without one keeps it in memory for this run.

const KEYCHAIN_ENTRY = { service: 'plaidPubKey' } as const;
const KEYCHAIN_USER = 'plaidPubKey';

let inMemory: string | undefined;

export async function savePlaidPubKey(token: string): Promise<void> {
  inMemory = token;
  try {
    await getKeychain().setGenericPassword(KEYCHAIN_USER, token, KEYCHAIN_ENTRY);
    inMemory = undefined;
  } catch {
    // No secure store: the token stays in memory only.
  }
}

/** The kept token; nothing when none is kept or the store cannot be read. */
export async function getPlaidPubKey(): Promise<string | undefined> {
  if (inMemory !== undefined) {
    return inMemory;
  }
  try {
    const entry = await getKeychain().getGenericPassword(KEYCHAIN_ENTRY);
    return typeof entry?.password === 'string' && entry.password ? entry.password : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the token, once the match result has used it or been closed. */
export async function clearPlaidPubKey(): Promise<void> {
  inMemory = undefined;
  try {
    await getKeychain().resetGenericPassword(KEYCHAIN_ENTRY);
  } catch {
    // Nothing is stored where there is no secure store.
  }
}
