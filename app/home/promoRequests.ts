import { API_VERSIONS, formEndpoint, putEndpointV2 } from 'app/core/api/apiClient';
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';
import { findOrCreateDeviceId } from 'app/core/storage/findOrCreateDeviceId';
import type { AppThunk } from 'app/core/store/types';

export const DISMISS_PROMO = createAsyncActionType('DISMISS_PROMO');

export const PROMO_LOCATION = {
  HOME_SCREEN: 'HOME_SCREEN',
  P2_HOME_SCREEN: 'P2_HOME_SCREEN',
} as const;

interface PromoDismissal {
  promoType: string;
  location: string;
  data?: unknown;
}

/** Tells the service a promotion was dismissed at a location; resolves with the answer and the dismissal. */
export const dismissPromo = (promoType: string, location: string, data?: unknown) => ({
  type: DISMISS_PROMO.TYPE,
  payload: putEndpointV2<Record<string, unknown>>(formEndpoint(API_VERSIONS.V2, 'promo/dismiss.json'), {
    promoType,
    location,
    data,
  }).then((answer): PromoDismissal & Record<string, unknown> => ({ ...answer, promoType, location, data })),
});

/** `dismissPromo` for this device, under its stored id (made on first use). */
export const dismissPromoWithDeviceId =
  (promoType: string, location: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    const deviceId = await findOrCreateDeviceId();
    return dispatch(dismissPromo(promoType, location, { deviceId }));
  };
