import { appSettings } from 'app/core/config/appSettings';

// The banking screens' own texts.

export const SUPPORT_HOURS = 'Monday - Friday, 9am - 3:30pm PT';

/** The issuer disclosure under the banking home's cards. */
export const BANKING_HOME_DISCLOSURE =
  'Keelway℠ is a deposit account established by, and Ploma Visa® Debit card is issued by Vudavidi, N.A., Member FDIC, pursuant to a license from Visa U.S.A. Inc. The Ploma Visa card can be used everywhere Visa debit cards are accepted.';

/** Support line, shown and dialled through a "tel:" link. */
export const SUPPORT_PHONE_NUMBER = '888-555-0142';

/** Support address, shown and opened through a "mailto:" link. */
export const SUPPORT_EMAIL_ADDRESS = appSettings.supportEmail;
