/*
 * Keeps promotions by location next to one splash record shared by all of them. A fulfilled fetch
 * replaces one location's list, and a fulfilled dismissal takes a promo type out of the lists and
 * the splash record. Payloads are checked at run time, and state is copied rather than mutated.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from 'app/platform/isRecord';

import { DISMISS_PROMO, GET_PROMO_INFO, PROMO_LOCATION } from './promoActionTypes';

export interface PromoState {
  /**
   * Keyed by location; an answer may add a key that the initial state lacks.
   */
  promos: Record<string, unknown[]>;
  notifications: unknown[];
  splashContent: Record<string, unknown>;
}

export const INIT_PROMO: PromoState = {
  promos: {
    HOME_SCREEN: [],
    HOME_SCREEN_OFFERS: [],
    PROFILE_SCREEN: [],
    P2_HOME_SCREEN: [],
    P2_SPENDING_CARD_DETAILS: [],
  },
  notifications: [],
  splashContent: {},
};

// The locations whose answer also carries the splash content.
const SPLASH_LOCATIONS: ReadonlySet<string> = new Set([
  PROMO_LOCATION.HOME_SCREEN,
  PROMO_LOCATION.P2_HOME_SCREEN,
]);

const promoTypeOf = (promo: unknown): unknown => (isRecord(promo) ? promo.promoType : undefined);

/** The state without promos of the given types: at one location when one is named, else everywhere. */
export function removePromoTypesFromState(
  state: PromoState,
  promoTypes: readonly unknown[],
  location?: string,
): PromoState {
  const types = new Set(promoTypes);
  const splashContent = { ...state.splashContent };
  for (const type of types) {
    delete splashContent[String(type)];
  }
  // With a location named, the other lists pass through by reference. Dismissing A at
  // P2_HOME_SCREEN turns [A, B] into [B] there, while HOME_SCREEN keeps its A.
  const promos = Object.fromEntries(
    Object.entries(state.promos).map(([key, list]) => [
      key,
      location !== undefined && location !== key
        ? list
        : list.filter(promo => !types.has(promoTypeOf(promo))),
    ]),
  );
  return { ...state, promos, splashContent };
}

function withPromoInfo(state: PromoState, payload: unknown): PromoState {
  // Without a text location there is no list to file the promos under, so the state stays as it
  // is.
  if (!isRecord(payload) || typeof payload.location !== 'string') {
    return state;
  }
  const { location } = payload;
  const next: PromoState = {
    ...state,
    promos: { ...state.promos, [location]: Array.isArray(payload.promos) ? payload.promos : [] },
  };
  // Splash content is replaced whole, never merged: an answer for one of these locations without a
  // record clears it.
  if (SPLASH_LOCATIONS.has(location)) {
    next.splashContent = isRecord(payload.splashContent) ? payload.splashContent : {};
  }
  return next;
}

/** Promotions per place, notifications and splash content. */
export function promoReducer(state: PromoState = INIT_PROMO, action: UnknownAction): PromoState {
  switch (action.type) {
    case GET_PROMO_INFO.FULFILLED:
      return withPromoInfo(state, action.payload);
    case DISMISS_PROMO.FULFILLED: {
      const payload = action.payload as { promoType?: unknown; location?: unknown } | undefined;
      return payload
        ? removePromoTypesFromState(
            state,
            [payload.promoType],
            typeof payload.location === 'string' ? payload.location : undefined,
          )
        : state;
    }
    default:
      return state;
  }
}
