import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, putEndpointV2 } from 'app/core/api/apiClient';
import { checkAnswerShape, documentAnswer } from 'app/core/api/answerShape';
import { queryString } from 'app/core/api/queryString';
import { recordAt } from 'app/core/json/answerReaders';
import { findOrCreateDeviceId } from 'app/core/storage/findOrCreateDeviceId';
import type { AppThunk } from 'app/core/store/types';
import { DISMISS_PROMO, GET_PROMO_INFO, PROMO_ACTION_TYPES } from 'app/domain/home/promoActionTypes';

/** Fulfilled payload of GET_PROMO_INFO: the answer tagged with the location it was asked for. */
interface PromoInfoPayload {
  location: string;
  promos?: unknown;
  splashContent?: unknown;
  [member: string]: unknown;
}

async function fetchPromoInfo(location: string): Promise<PromoInfoPayload> {
  const deviceId = await findOrCreateDeviceId();
  const query = queryString({ location, deviceId });
  // An answer that is no record fails as unreadable: the location alone would read as no promotions.
  const answer = await checkAnswerShape(
    getEndpoint(formEndpoint(API_VERSIONS.V2, `promo.json?${query}`)),
    documentAnswer,
  );
  return { ...recordAt(answer), location };
}

/** The promotions for one place of the app, stored under that location. */
export const getPromoInfo = (location: string) => ({
  type: GET_PROMO_INFO.TYPE,
  payload: fetchPromoInfo(location),
});

interface PromoDismissal {
  promoType: string;
  location: string;
  data?: unknown;
}

/** Tells the service a promotion was dismissed at a location; resolves with the answer and the dismissal. */
export const dismissPromo = (promoType: string, location: string, data?: unknown) => ({
  type: DISMISS_PROMO.TYPE,
  payload: putEndpointV2(formEndpoint(API_VERSIONS.V2, 'promo/dismiss.json'), {
    promoType,
    location,
    data,
  }).then((answer): PromoDismissal & Record<string, unknown> => ({
    ...recordAt(answer),
    promoType,
    location,
    data,
  })),
});

/** `dismissPromo` for this device, under its stored id (made on first use). */
export const dismissPromoWithDeviceId =
  (promoType: string, location: string): AppThunk<Promise<unknown>> =>
  async dispatch => {
    const deviceId = await findOrCreateDeviceId();
    return dispatch(dismissPromo(promoType, location, { deviceId }));
  };

/** Forgets the app's note that a promo type was completed. */
export const dismissNotification = (promoType: string) => ({
  type: PROMO_ACTION_TYPES.DISMISS_NOTIFICATION,
  promoType,
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/home/promoRequests.ts', {
  dismissPromo: repeatable('dismisses the promotion: dismissing it again changes nothing'),
});
