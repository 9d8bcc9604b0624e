import { PROMO_TYPES, type Promo } from 'app/domain/home/promoActionTypes';
import { dismissedToday } from 'app/domain/home/promoDismissal';

const MAX_SHOWN = 5;

const scoreOf = (promo: Promo): number => {
  const score =
    typeof promo.impactScore === 'string'
      ? Number(promo.impactScore.trim() || Number.NaN)
      : promo.impactScore;
  return typeof score === 'number' && Number.isFinite(score) ? score : Number.MAX_SAFE_INTEGER;
};

/** The promotions to offer: none dismissed earlier today (device time), smallest impact score first. */
export function eligiblePromos(promos: readonly Promo[], now: Date = new Date()): Promo[] {
  return promos.filter(promo => !dismissedToday(promo, now)).sort((a, b) => scoreOf(a) - scoreOf(b));
}

/** The first five eligible promotions, the wallet one only when the card's wallet state calls for it. */
export function shownPromos(eligible: readonly Promo[], walletPromoAllowed: boolean): Promo[] {
  return eligible
    .filter(promo => walletPromoAllowed || promo.promoType !== PROMO_TYPES.DIGITAL_WALLET_ACTIVATION)
    .slice(0, MAX_SHOWN);
}
