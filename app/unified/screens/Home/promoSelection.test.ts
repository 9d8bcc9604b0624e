/*
 * Checks the two steps that pick the home's promotions. eligiblePromos drops those dismissed today
 * and sorts by impact score; shownPromos then applies the wallet condition and cuts the list to
 * five. The current time is passed in as NOW, so no clock has to be faked.
 */
import type { Promo } from 'app/domain/home/promoActionTypes';

import { eligiblePromos, shownPromos } from './promoSelection';

const promo = (promoType: string, extra: Partial<Promo> = {}): Promo => ({ promoType, ...extra });
const types = (promos: readonly Promo[]) => promos.map(item => item.promoType);

// Noon on 10 June 2026, device time.
const NOW = new Date(2026, 5, 10, 12, 0);

describe('the promotions to show', () => {
  it('keeps the five smallest impact scores; a score that is no number goes last', () => {
    // The scores are out of order and mix numbers with numeric strings, so '1' and '4' must be
    // compared as numbers; 'abc' gives no number and ranks behind 7.
    const promos = [
      promo('G', { impactScore: 7 }),
      promo('X', { impactScore: 'abc' }),
      promo('A', { impactScore: '1' }),
      promo('E', { impactScore: 5 }),
      promo('C', { impactScore: 3 }),
      promo('F', { impactScore: 6 }),
      promo('B', { impactScore: 2 }),
      promo('D', { impactScore: '4' }),
    ];
    const eligible = eligiblePromos(promos, NOW);
    expect(types(eligible)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'X']);
    // The cut belongs to shownPromos: all eight promotions are eligible, and F, G and X fall away
    // only here.
    expect(types(shownPromos(eligible, true))).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  // The two dismissals lie two minutes apart on either side of local midnight, so the calendar day
  // decides, not the hours passed: 23:59 on the 9th is shown again, 00:01 on the 10th is not.
  it.each([
    { case: 'dismissed yesterday', lastDismissAt: new Date(2026, 5, 9, 23, 59).toISOString(), shown: true },
    {
      case: 'dismissed earlier today',
      lastDismissAt: new Date(2026, 5, 10, 0, 1).toISOString(),
      shown: false,
    },
    { case: 'never dismissed', lastDismissAt: undefined, shown: true },
  ])('a promotion $case is shown: $shown', ({ lastDismissAt, shown }) => {
    expect(eligiblePromos([promo('A', { lastDismissAt })], NOW)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    { allowed: true, shown: ['DIGITAL_WALLET_ACTIVATION', 'BILLS_AUTOPAY'] },
    { allowed: false, shown: ['BILLS_AUTOPAY'] },
  ])('the wallet promotion shows only when allowed ($allowed)', ({ allowed, shown }) => {
    // Listed in score order already, since shownPromos filters and cuts but does not sort.
    const eligible = [
      promo('DIGITAL_WALLET_ACTIVATION', { impactScore: 1 }),
      promo('BILLS_AUTOPAY', { impactScore: 2 }),
    ];
    expect(types(shownPromos(eligible, allowed))).toEqual(shown);
  });
});
