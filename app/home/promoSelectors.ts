import { isRecord } from 'app/platform/isRecord';

import { NO_IMPACT_SCORE, type Promo } from './promoActionTypes';

/** Whether any location's list holds a promo of the type. */
export function hasPromoOfType(
  promosByLocation: Readonly<Record<string, readonly unknown[]>>,
  promoType: string,
) {
  return Object.values(promosByLocation).some(
    list => Array.isArray(list) && list.some(promo => isRecord(promo) && promo.promoType === promoType),
  );
}

const scoreOf = (promo: Promo): number =>
  typeof promo.impactScore === 'number' && Number.isFinite(promo.impactScore)
    ? promo.impactScore
    : NO_IMPACT_SCORE;

/**
 * The promos a list shows: the lead (lowest impact score, a missing one counting as `NO_IMPACT_SCORE`, ties
 * going to the earlier) alone when it asks for `soloDisplay`, else all of them in the service's order.
 */
export function shownPromos(promos: readonly Promo[]): readonly Promo[] {
  if (promos.length === 0) {
    return promos;
  }
  const lead = promos.reduce((best, promo) => (scoreOf(promo) < scoreOf(best) ? promo : best));
  return lead.soloDisplay === true ? [lead] : promos;
}
