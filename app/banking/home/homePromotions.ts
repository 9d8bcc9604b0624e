import type { DigitalWalletState } from 'app/banking/wallet/digitalWalletState';
import { shouldShowCTA } from 'app/banking/wallet/digitalWalletState';
import { PROMO_TYPES, type Promo } from 'app/domain/home/promoActionTypes';
import { dismissedToday } from 'app/domain/home/promoDismissal';

/** The order key of a promotion without a readable score: after every scored one. */
export const UNSCORED = Number.MAX_SAFE_INTEGER;

/** A score as a number: null and "" read as 0, anything else that is not a number as unscored. */
export function impactScoreOf(promo: Promo): number {
  const score: unknown = promo.impactScore;
  if (score === null || score === '') {
    return 0;
  }
  if (typeof score === 'number') {
    return Number.isNaN(score) ? UNSCORED : score;
  }
  if (typeof score === 'string') {
    const read = Number(score);
    return Number.isNaN(read) ? UNSCORED : read;
  }
  return UNSCORED;
}

/** The home's promotions: none dismissed today (device time), lowest score first, ties in stored order. */
export function homePromos(promos: readonly Promo[], now: Date = new Date()): Promo[] {
  return promos
    .filter(promo => !dismissedToday(promo, now))
    .map((promo, index) => ({ promo, index, score: impactScoreOf(promo) }))
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map(({ promo }) => promo);
}

/** The wallet promotion stays hidden until the wallet says the card can be added. */
export function shownHomePromos(promos: readonly Promo[], walletOfferAllowed: boolean): readonly Promo[] {
  return walletOfferAllowed
    ? promos
    : promos.filter(promo => promo.promoType !== PROMO_TYPES.DIGITAL_WALLET_ACTIVATION);
}

/** Whether the wallet state lets the home offer to add the card. */
export function isWalletOfferAllowed(state: Partial<DigitalWalletState> | undefined): boolean {
  if (!state?.cardWalletStatus) {
    return false;
  }
  return shouldShowCTA(state.cardWalletStatus);
}
