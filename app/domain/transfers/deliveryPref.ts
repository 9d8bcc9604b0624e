/** How a withdrawal reaches checking: instantly for a fee, or the standard way. */
export const DELIVERY_PREF = { INSTANT: 'rtp', STANDARD: 'ach' } as const;

export type DeliveryPref = (typeof DELIVERY_PREF)[keyof typeof DELIVERY_PREF];

export const INSTANT_PRICE = '$0.99';

/** The largest instant withdrawal, in cents. */
export const MAX_INSTANT_SIZE_CENTS = 500000;
