import { appSettings } from 'app/core/config/appSettings';

// The banking screens' own texts.

export const SUPPORT_HOURS = 'Monday - Friday, 9am - 3:30pm PT';

/** @public */
export const ABOUT_YOUR_BILLS = {
  HEADING: 'About your bills account',
  MESSAGE:
    'Ploma automatically saves for your bills ahead of their due dates. Pay them right from Ploma with the Bills debit card and account information.',
} as const;

/** @public */
export const EMPTY_BILLS_MESSAGE = 'Add a monthly bill so Ploma can start saving for you.';
/** @public */
export const EMPTY_SAVINGS_TITLE = 'No changes this week';
/** @public */
export const EMPTY_SPENDING_SCREEN_MESSAGE = 'Your spending activity will live here';
/** @public */
export const EMPTY_BILLS_SCREEN_MESSAGE = 'Your upcoming bills will appear here. Add a bill to start saving.';
/** @public */
export const EMPTY_BILLS_CONTRACTS_TITLE = 'Add your first bill';
/** @public */
export const EMPTY_BILLS_CONTRACT_MESSAGE =
  "Ploma will help you set aside the right amount for your bill before it's due.";

/** @public */
export const VUDAVIDI_ISSUER_STATEMENT =
  'Keelway is a deposit account established by Vudavidi, N.A., Member FDIC. Ploma Visa® Debit Card is issued by Vudavidi, pursuant to a license from Visa U.S.A. Inc. Card can be used everywhere Visa debit cards are accepted.';

/** The issuer disclosure under the banking home's cards. */
export const BANKING_HOME_DISCLOSURE =
  'Keelway℠ is a deposit account established by, and Ploma Visa® Debit card is issued by Vudavidi, N.A., Member FDIC, pursuant to a license from Visa U.S.A. Inc. The Ploma Visa card can be used everywhere Visa debit cards are accepted.';

/** @public */
export const ATM_STATEMENT =
  '¹The Ploma Visa® Debit Card can be used for no-fee withdrawals at ATMs in the Allpoint network. Fees may apply for ATM transactions outside this network.';

/** Support line, shown and dialled through a "tel:" link. */
export const SUPPORT_PHONE_NUMBER = '888-555-0142';

/** Support address, shown and opened through a "mailto:" link. */
export const SUPPORT_EMAIL_ADDRESS = appSettings.supportEmail;
