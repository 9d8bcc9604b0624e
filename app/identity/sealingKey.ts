import type { AppDispatch, RootState } from 'app/core/store/types';
import { getCCInfo } from 'app/domain/debt/debtRequests';
import { getClientPiiTransportPublicKey } from 'app/domain/user/userSelectors';

/** Shown when no key to seal the SSN with can be had. */
export const NO_KEY_TEXT = 'We couldn’t secure your information right now. Please try again later.';

const storedKeyOf = (state: RootState): string | undefined => {
  const key = getClientPiiTransportPublicKey(state);
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/**
 * The service's public key the SSN is sealed under: the one on file, else the one the card preset's answer
 * brings (its identity part stores it); none when that request fails or brings none.
 */
export async function sealingKey(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<string | undefined> {
  const stored = storedKeyOf(getState());
  if (stored) {
    return stored;
  }
  // Without a key the caller shows the key's error text.
  await dispatch(getCCInfo()).catch(() => undefined);
  return storedKeyOf(getState());
}
