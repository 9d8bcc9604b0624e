import type { RootState } from 'app/core/store/types';
import { isRecord } from 'app/platform/isRecord';

import { NO_IMPACT_SCORE, type Promo } from './promoActionTypes';
import { readPromos } from './readPromos';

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

/** A promo's list key: its type (a card keeps its key when one before it leaves), else its place. */
export const promoKey = (promo: Promo, index: number): string => promo.promoType ?? `untyped-${index}`;

const NO_PROMOS: readonly Promo[] = Object.freeze([]);

// Each stored list is read once: the reducer replaces a location's list when it changes.
const readLists = new WeakMap<readonly unknown[], readonly Promo[]>();

/** The promotions stored for a location, unread, as the service sent them. */
export const storedPromosAt = (state: RootState, location: string): unknown[] | undefined =>
  state.promoReducer.promos[location];

/** The splash screens' contents by promo type, unread. */
export const selectSplashContent = (state: RootState): Record<string, unknown> =>
  state.promoReducer.splashContent;

/**
 * The promotions stored for a location, read by their types; the very same list while the stored one
 * stays, so a screen re-renders only when the location's promotions change.
 */
export function selectPromosAt(state: RootState, location: string): readonly Promo[] {
  const stored: unknown = storedPromosAt(state, location);
  if (!Array.isArray(stored)) {
    return NO_PROMOS;
  }
  let read = readLists.get(stored);
  if (read === undefined) {
    read = readPromos(stored);
    readLists.set(stored, read);
  }
  return read;
}
