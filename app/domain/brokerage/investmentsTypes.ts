/** The investing contexts of the onboarding and the identity check. */
export const INVESTMENTS_TYPES = {
  INVESTMENTS: 'investments',
  INVESTMENT: 'investment',
  RETIREMENT: 'retirement',
} as const;
