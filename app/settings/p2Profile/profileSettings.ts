/** The support contacts the account tab offers. */
export const SUPPORT_PHONE = '(415) 555-0136';
export const SUPPORT_EMAIL = 'support@ploma.com';
export const SUPPORT_HOURS = 'Monday - Friday, 9am - 3:30pm PT';
