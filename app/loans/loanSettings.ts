import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

// Settings of the deployment for the loan screens.

/** The loan-support voice number, as dialled. */
export const loanSupportPhoneNumber = '888-555-0142';
/** The loan-support text-message number, as dialled. */
export const loanSupportTextNumber = '888-555-0143';

export const LOAN_SUPPORT_HOURS = {
  weekdays: 'Mon-Fri: 7am - 10pm CT',
  weekends: 'Sat-Sun: 9am - 5:30pm CT',
} as const;

/** The parent brand's loan-support e-mail address. */
export const LOAN_SUPPORT_EMAIL = 'support@veranta.com';

/** The parent brand's personal-loans page. */
export const PERSONAL_LOANS_PAGE = `${WEB_LINK_BASES.parentSite}/personal-loans/`;
/** The parent brand's questions about personal loans. */
export const PERSONAL_LOANS_FAQ_PAGE = `${WEB_LINK_BASES.parentSite}/faq/?filters=personal-loans`;

/** Where checks and money orders for loan payments are mailed: the box line and the town line. */
export const LOAN_PAYMENT_MAILING_ADDRESS = ['PO Box 20441', 'Wilmington, DE 19850'] as const;
