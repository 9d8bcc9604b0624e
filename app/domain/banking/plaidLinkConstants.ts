// Values shared by the link page, its container and the screens that host it.

/** The `status` of a checking-link reply. */
export const PLAID_LINK_STATUS = {
  COMPLETE: 'complete',
  INCOMPLETE: 'incomplete',
} as const;

/** The next step an incomplete checking-link reply names. */
export const PLAID_LINK_STEPS = {
  SELECT_ACCOUNT: 'selectAccount',
  VERIFY_ACCOUNT: 'verifyAccount',
} as const;

/** The `action` of the link page's success message. */
export const PLAID_LINK_SUCCESS_ACTION_MESSAGE = 'plaid_link-undefined::connected';

export const PLAID_LINK_PRODUCT = {
  TRANSACTIONS: 'transactions',
  LIABILITIES: 'liabilities',
} as const;

/** What the link container shows. */
export const PLAID_LINK_STAGES = {
  TRANSITION: 'transition',
  PLAID_LINK: 'plaid-link',
  LOADING: 'loading',
} as const;
export type PlaidLinkStage = (typeof PLAID_LINK_STAGES)[keyof typeof PLAID_LINK_STAGES];
