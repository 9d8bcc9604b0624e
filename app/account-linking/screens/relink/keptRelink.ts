import { getInstitutionId } from 'app/core/storage/storage';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';

import { getPlaidPubKey } from '../../plaid/plaidPubKeyStore';

export const INVALID_TOKEN_TEXT = 'Invalid token, please try again.';
const INVALID_TOKEN_FLASH_MS = 3000;

/** The relink's public token and bank kept on the device; nothing when either is missing. */
export async function keptRelinkKeys(): Promise<{ publicToken: string; bankId: string } | undefined> {
  const [publicToken, bankId] = await Promise.all([getPlaidPubKey(), getInstitutionId()]);
  return publicToken && bankId ? { publicToken, bankId } : undefined;
}

/** Without the kept keys: says so and starts a fresh relink through the checking connect screen. */
export function startFreshRelink(navigation: NavigationHandle): void {
  Toast.failure(INVALID_TOKEN_TEXT, undefined, { duration: INVALID_TOKEN_FLASH_MS });
  transitionToCheckingConnection(navigation, {
    skipFallBackScreen: true,
    isUpgradeDeprecatedFlow: true,
    skipTransitionOnExit: true,
  });
}
