/** The form in which the card connection keeps the typed card number and the chosen issuer. */
export const CC_CONNECTION_FORM = {
  OPTIONS: { form: 'CC_ACCOUNT' },
  FIELDS: { CC_NUMBER: 'CC_NUMBER', CC_ISSUER: 'CC_ISSUER' },
} as const;
