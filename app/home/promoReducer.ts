import type { Action } from 'redux';

export interface PromoState {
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

/** Promotions per place, notifications and splash content. */
export function promoReducer(state: PromoState = INIT_PROMO, _action: Action): PromoState {
  return state;
}
