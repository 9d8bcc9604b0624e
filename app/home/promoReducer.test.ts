/*
 * Feeds the reducer hand-built actions and checks the slice it returns. Fulfilled answers and
 * dismissals start from a state seeded with promos and splash entries, so what must survive is
 * checked along with what changes. A failed request starts from the initial state.
 */
import { INIT_PROMO, promoReducer, type PromoState } from './promoReducer';

const A = { promoType: 'A' };
const B = { promoType: 'B' };
const fulfilled = (type: string, payload: unknown) => ({ type: `${type}_FULFILLED`, payload });

describe('promoReducer', () => {
  it.each([
    {
      case: 'an answer replaces its location only',
      payload: { location: 'UNIFIED_APP_HOME_SCREEN', promos: [A] },
      promos: { UNIFIED_APP_HOME_SCREEN: [A], HOME_SCREEN: [B] },
      splashContent: { kept: 1 },
    },
    {
      case: 'an answer without promos empties its location',
      payload: { location: 'HOME_SCREEN' },
      promos: { HOME_SCREEN: [] },
      splashContent: {},
    },
    {
      case: 'a home answer replaces the splash content',
      payload: { location: 'P2_HOME_SCREEN', promos: [], splashContent: { BIOMETRIC_SETUP: {} } },
      promos: { P2_HOME_SCREEN: [] },
      splashContent: { BIOMETRIC_SETUP: {} },
    },
  ])('$case', ({ payload, promos, splashContent }) => {
    // The seeded promo and splash entry show what an answer leaves alone: the unified location
    // brings no splash content, so `kept` survives only there.
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { ...INIT_PROMO.promos, HOME_SCREEN: [B] },
      splashContent: { kept: 1 },
    };
    const after = promoReducer(before, fulfilled('GET_PROMO_INFO', payload));
    // A partial match lets the other initial locations stay unlisted, yet an expected empty list
    // must really be empty.
    expect(after.promos).toMatchObject(promos);
    expect(after.splashContent).toEqual(splashContent);
  });

  it('drops a dismissed type at its location and from the splash content, and keeps it elsewhere', () => {
    const before: PromoState = {
      ...INIT_PROMO,
      promos: { P2_HOME_SCREEN: [A, B], HOME_SCREEN: [A] },
      splashContent: { A: {}, B: {} },
    };
    const after = promoReducer(
      before,
      fulfilled('DISMISS_PROMO', { promoType: 'A', location: 'P2_HOME_SCREEN' }),
    );
    expect(after.promos).toEqual({ P2_HOME_SCREEN: [B], HOME_SCREEN: [A] });
    expect(after.splashContent).toEqual({ B: {} });
  });

  it('leaves the state as it was for a failed request', () => {
    // Identity, not equality: an ignored action must return the same object.
    expect(promoReducer(INIT_PROMO, { type: 'GET_PROMO_INFO_REJECTED', payload: 'down' })).toBe(INIT_PROMO);
  });
});
