/*
 * Checks the caching of `selectPromosAt` against a real store: screens rely on getting the very
 * same list back until their own location is answered anew.
 */
import { createAppStore } from 'app/root/store/Store';
import { DefaultState } from 'app/root/store/DefaultState';

import { GET_PROMO_INFO } from './promoActionTypes';
import { selectPromosAt } from './promoSelectors';

/**
 * Fulfilled actions are dispatched directly, so no request is needed to fill a location.
 */
const answer = (location: string, promos: unknown) => ({
  type: GET_PROMO_INFO.FULFILLED,
  payload: { location, promos },
});

describe('selectPromosAt', () => {
  it('reads the stored entries once: the same list until the location gets a new answer', () => {
    const store = createAppStore();
    // The number in `primaryText` and the null entry are both unfit and must be gone after
    // reading. `toStrictEqual` also rejects a member left behind as undefined.
    store.dispatch(answer('HOME_SCREEN', [{ promoType: 'A', primaryText: 7 }, null]));
    const first = selectPromosAt(store.getState(), 'HOME_SCREEN');
    expect(first).toStrictEqual([{ promoType: 'A' }]);

    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(answer('PROFILE_SCREEN', [{ promoType: 'B' }]));
    // Neither an unrelated action nor an answer for PROFILE_SCREEN replaces the HOME_SCREEN list,
    // so the cached reading still applies.
    expect(selectPromosAt(store.getState(), 'HOME_SCREEN')).toBe(first);
    expect(selectPromosAt(store.getState(), 'PROFILE_SCREEN')).toStrictEqual([{ promoType: 'B' }]);

    store.dispatch(answer('HOME_SCREEN', [{ promoType: 'C' }]));
    const next = selectPromosAt(store.getState(), 'HOME_SCREEN');
    expect(next).not.toBe(first);
    expect(next).toStrictEqual([{ promoType: 'C' }]);
  });

  it('keeps each location apart when two are read in turn', () => {
    const store = createAppStore();
    store.dispatch(answer('HOME_SCREEN', [{ promoType: 'A', dismissible: 'no' }]));
    store.dispatch(answer('HOME_SCREEN_OFFERS', [{ promoType: 'B', dismissible: 'no' }]));
    const state = store.getState();
    const home = selectPromosAt(state, 'HOME_SCREEN');
    const offers = selectPromosAt(state, 'HOME_SCREEN_OFFERS');
    // A cache that remembered only the last list read would fail here, since the offers were read
    // in between.
    expect(selectPromosAt(state, 'HOME_SCREEN')).toBe(home);
    expect(selectPromosAt(state, 'HOME_SCREEN_OFFERS')).toBe(offers);
    expect([home, offers]).toStrictEqual([[{ promoType: 'A' }], [{ promoType: 'B' }]]);
  });

  it('gives the same empty list for a location never answered', () => {
    // `promos` is emptied so that the location has no list at all, which is a different path from
    // a stored empty list: the selector falls back to one shared constant.
    const store = createAppStore({
      ...DefaultState,
      promoReducer: { ...DefaultState.promoReducer, promos: {} },
    });
    const first = selectPromosAt(store.getState(), 'HOME_SCREEN');
    expect(first).toEqual([]);
    expect(selectPromosAt(store.getState(), 'HOME_SCREEN')).toBe(first);
  });
});
