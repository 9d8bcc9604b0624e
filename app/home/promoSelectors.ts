import { isRecord } from 'app/core/json/isRecord';

/** Whether any location's list holds a promo of the type. */
export function hasPromoOfType(
  promosByLocation: Readonly<Record<string, readonly unknown[]>>,
  promoType: string,
) {
  return Object.values(promosByLocation).some(
    list => Array.isArray(list) && list.some(promo => isRecord(promo) && promo.promoType === promoType),
  );
}
