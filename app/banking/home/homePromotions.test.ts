/*
 * Checks how stored promotions become the home's list. Scores are first read one at a time, then
 * whole lists go through `homePromos` with a fixed `NOW`, so dismissal and order don't depend on
 * the real clock. The wallet cases feed the result of `isWalletOfferAllowed` into
 * `shownHomePromos`, so the rule and the filter are tested as a pair.
 */
import type { Promo } from 'app/domain/home/promoActionTypes';

import { homePromos, impactScoreOf, isWalletOfferAllowed, shownHomePromos, UNSCORED } from './homePromotions';

/**
 * Months count from 0, so this is 30 December 2026, 15:00 in the device's own zone. The dismissal
 * times below are built the same way, which keeps the day boundaries right in whatever zone the
 * tests run.
 */
const NOW = new Date(2026, 11, 30, 15, 0, 0);

describe('the home promotions', () => {
  it.each([
    { score: undefined, read: UNSCORED },
    { score: null, read: 0 },
    { score: '', read: 0 },
    { score: 'abc', read: UNSCORED },
    { score: '2', read: 2 },
    { score: 3, read: 3 },
    { score: -1, read: -1 },
    { score: { n: 1 }, read: UNSCORED },
  ])('reads the impact score $score as $read', ({ score, read }) => {
    // The cast lets through kinds the type doesn't admit, such as the object, which must read as
    // unscored instead of throwing.
    expect(impactScoreOf({ promoType: 'A', impactScore: score as Promo['impactScore'] })).toBe(read);
  });

  it('orders by score, unscored last, ties in stored order', () => {
    const promos: Promo[] = [
      { promoType: 'NONE' },
      { promoType: 'THREE', impactScore: 3 },
      { promoType: 'ONE', impactScore: '1' },
      { promoType: 'EMPTY', impactScore: '' },
      { promoType: 'THREE_AGAIN', impactScore: 3 },
      { promoType: 'TEXT', impactScore: 'high' },
    ];
    // The stored order reads as UNSCORED, 3, 1, 0, 3, UNSCORED. Sorting puts 0 and 1 first, and
    // the stored index settles both ties.
    expect(homePromos(promos, NOW).map(promo => promo.promoType)).toEqual([
      'EMPTY',
      'ONE',
      'THREE',
      'THREE_AGAIN',
      'NONE',
      'TEXT',
    ]);
  });

  it.each([
    { dismissed: undefined, shown: true },
    { dismissed: '', shown: true },
    { dismissed: new Date(2026, 11, 30, 0, 5).toISOString(), shown: false },
    { dismissed: new Date(2026, 11, 30, 23, 55).toISOString(), shown: false },
    { dismissed: new Date(2026, 11, 29, 23, 55).toISOString(), shown: true },
    { dismissed: new Date(2025, 11, 30, 12, 0).toISOString(), shown: true },
  ])('a promotion last dismissed at $dismissed is shown: $shown', ({ dismissed, shown }) => {
    // The calendar day decides, not the hours passed: 23:55 on the 30th is later than `NOW` yet
    // hides the promotion, while 23:55 the evening before, about 15 hours earlier, doesn't. The
    // 2025 case shows that the year counts too.
    const promos = homePromos([{ promoType: 'A', lastDismissAt: dismissed }], NOW);
    expect(promos).toHaveLength(shown ? 1 : 0);
  });
});

describe('the wallet promotion', () => {
  const promos: Promo[] = [{ promoType: 'DIGITAL_WALLET_ACTIVATION' }, { promoType: 'ATM_FINDER' }];

  it.each([
    { state: undefined, allowed: false },
    { state: { walletProvider: 'apple_pay' as const }, allowed: false },
    {
      state: { walletProvider: 'apple_pay' as const, cardWalletStatus: 'not_added' as const },
      allowed: true,
    },
    {
      state: { walletProvider: 'google_pay' as const, cardWalletStatus: 'awaiting_idv' as const },
      allowed: true,
    },
    { state: { walletProvider: 'apple_pay' as const, cardWalletStatus: 'added' as const }, allowed: false },
    {
      state: { walletProvider: 'google_pay' as const, cardWalletStatus: 'wallet_check_failure' as const },
      allowed: false,
    },
  ])('with the wallet state $state is offered: $allowed', ({ state, allowed }) => {
    expect(isWalletOfferAllowed(state)).toBe(allowed);
    // Only the wallet promotion depends on the flag; the other one must stay in both outcomes.
    expect(shownHomePromos(promos, isWalletOfferAllowed(state)).map(promo => promo.promoType)).toEqual(
      allowed ? ['DIGITAL_WALLET_ACTIVATION', 'ATM_FINDER'] : ['ATM_FINDER'],
    );
  });
});
