import { useEffect } from 'react';

import { refusePageAddress } from 'app/core/api/refusePageAddress';

/**
 * Whether the session names a card UI server outside the card UI hosts (`origin` is the one
 * `cardUiOrigin` gave); such an address is reported once (scheme and host only) and its page never loads.
 */
export function useRefusedCardUiBase(ccuiUrl: string | undefined, origin: string | undefined): boolean {
  const refused = ccuiUrl !== undefined && ccuiUrl !== '' && origin === undefined;
  useEffect(() => {
    if (refused) {
      refusePageAddress(ccuiUrl, 'the card page');
    }
  }, [refused, ccuiUrl]);
  return refused;
}
