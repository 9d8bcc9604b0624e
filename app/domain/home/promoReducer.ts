/*
 * Holds the promotion lists by location, the splash content by promo type and the app's own notes
 * of completed promos. A fetched answer replaces one location's list, while dismissals, payment
 * confirmations and declined identity checks all take promos out through
 * `removePromoTypesFromState`. Entries are stored as the service sent them and are read into typed
 * promos later, in the selectors. Those cache by list identity, so a list must be replaced when it
 * changes, never altered in place, and should stay the same object when it does not.
 */
import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { stringAt } from 'app/core/json/answerReaders';
import { DEBT_ACTION_TYPES } from 'app/domain/debt/debtActionTypes';
import { TRIGGER_ACTION_TYPES } from 'app/domain/goals/triggerActionTypes';
import { ACTION_TYPES as IDENTITY_ACTION_TYPES } from 'app/domain/kyc/identityActionTypes';
import { IDV_STATES } from 'app/domain/kyc/verificationStatus';
import { isRecord } from 'app/platform/isRecord';

import {
  DISMISS_PROMO,
  GET_PROMO_INFO,
  PROMO_ACTION_TYPES,
  PROMO_LOCATION,
  PROMO_TYPES,
} from 'app/domain/home/promoActionTypes';
import { hasPromoOfType } from 'app/domain/home/promoSelectors';
import { recordAt } from 'app/core/json/answerReaders';

export interface PromoState {
  /**
   * Keyed by location. An entry may be null or of any shape, so check it before reading a member.
   */
  promos: Record<string, unknown[]>;
  /**
   * Promo types the app has noted as completed, kept until DISMISS_NOTIFICATION takes them out.
   */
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

/**
 * An entry that is no record has no type; reading `promoType` straight from a null entry would
 * throw.
 */
const promoTypeOf = (promo: unknown): unknown => (isRecord(promo) ? promo.promoType : undefined);

/**
 * The state without promos of the given types: at one location when one is named, else everywhere. A list
 * or splash content that holds none of them stays the very same, and so does the state when nothing goes.
 * @public
 */
export function removePromoTypesFromState(
  state: PromoState,
  promoTypes: readonly unknown[],
  location?: string,
): PromoState {
  const types = new Set(promoTypes);
  // Splash content has no location, so a type leaves it even when the removal names one.
  // `Object.hasOwn` keeps inherited names such as `toString` from matching.
  const splashKeys = [...types].map(String).filter(key => Object.hasOwn(state.splashContent, key));
  // Copied only when a key will go: the deletes below must not touch the old state, and an
  // uncopied object is how `changed` knows that nothing went.
  const splashContent = splashKeys.length === 0 ? state.splashContent : { ...state.splashContent };
  for (const key of splashKeys) {
    delete splashContent[key];
  }
  let changed = splashContent !== state.splashContent;
  const promos = Object.fromEntries(
    Object.entries(state.promos).map(([key, list]) => {
      const kept =
        location !== undefined && location !== key
          ? list
          : list.filter(promo => !types.has(promoTypeOf(promo)));
      // `filter` returns a new array even when it drops nothing, so the lengths decide: [A, B]
      // without A is 1 against 2 and is replaced, while [B] stays 1 against 1 and the old list is
      // kept.
      if (kept.length === list.length) {
        return [key, list];
      }
      changed = true;
      return [key, kept];
    }),
  );
  // `Object.fromEntries` has built a new `promos` object in either case; it is thrown away when no
  // list and no splash key changed.
  return changed ? { ...state, promos, splashContent } : state;
}

function withPromoInfo(state: PromoState, payload: unknown): PromoState {
  // Without a location there is no key to store the list under.
  if (!isRecord(payload) || typeof payload.location !== 'string') {
    return state;
  }
  const { location } = payload;
  const next: PromoState = {
    ...state,
    promos: { ...state.promos, [location]: Array.isArray(payload.promos) ? payload.promos : [] },
  };
  // The splash content is replaced whole, not merged, so entries the service no longer sends
  // disappear. An answer for another location leaves it alone.
  if (SPLASH_LOCATIONS.has(location)) {
    next.splashContent = isRecord(payload.splashContent) ? payload.splashContent : {};
  }
  return next;
}

const TRIAL_INCENTIVE: string = PROMO_TYPES.TRIAL_INCENTIVE;

// Auto-pay or card-service payments complete the trial incentive; the app notes it once.
function withTrialIncentiveDone(state: PromoState): PromoState {
  // Someone who was not offered the incentive gets no note for paying, and a repeated confirmation
  // ends here, as the first one removed the promo.
  if (!hasPromoOfType(state.promos, TRIAL_INCENTIVE)) {
    return state;
  }
  const next = removePromoTypesFromState(state, [TRIAL_INCENTIVE]);
  // A later fetch can bring the promo back while the note still stands; it is then removed again
  // without a second note.
  return state.notifications.includes(TRIAL_INCENTIVE)
    ? next
    : { ...next, notifications: [...state.notifications, TRIAL_INCENTIVE] };
}

// A declined identity check withdraws the trial incentive without a note.
function withIdentityAnswer(state: PromoState, payload: unknown): PromoState {
  return stringAt(payload, 'status') === IDV_STATES.DECLINED
    ? removePromoTypesFromState(state, [TRIAL_INCENTIVE])
    : state;
}

/** Promotions per place, notifications and splash content. */
export const promoReducer = tableReducer<PromoState, UnknownAction>(INIT_PROMO, [
  [GET_PROMO_INFO.FULFILLED, (state, { payload }) => withPromoInfo(state, payload)],
  [
    DISMISS_PROMO.FULFILLED,
    (state, action) => {
      // A dismissal without a text location applies to each location's list.
      const payload = recordAt(action.payload);
      return payload
        ? removePromoTypesFromState(
            state,
            [payload.promoType],
            typeof payload.location === 'string' ? payload.location : undefined,
          )
        : state;
    },
  ],
  [
    PROMO_ACTION_TYPES.DISMISS_NOTIFICATION,
    (state, action) =>
      state.notifications.includes(action.promoType)
        ? { ...state, notifications: state.notifications.filter(type => type !== action.promoType) }
        : state,
  ],
  [
    [
      TRIGGER_ACTION_TYPES.POST_AUTO_PAY.FULFILLED,
      DEBT_ACTION_TYPES.ENABLE_PAYMENTS_FROM_CC_SERVICE.FULFILLED,
    ],
    withTrialIncentiveDone,
  ],
  [
    [IDENTITY_ACTION_TYPES.VERIFY_IDENTITY.FULFILLED, IDENTITY_ACTION_TYPES.UPDATE_IDENTITY.FULFILLED],
    (state, { payload }) => withIdentityAnswer(state, payload),
  ],
]);
