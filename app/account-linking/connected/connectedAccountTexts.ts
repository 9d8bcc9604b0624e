// Texts of the connected-account screens, shared with the manage and edit screens and the smart deposit section.

export const FORM_OPTIONS = { form: 'accountEditForm' } as const;
/**
 * The values are the keys under which the form stores its input, so they must match the fields of
 * AccountEditValues: `description` is what a rename sends and `amountCents` is what the amount
 * screen reads back before it updates the bill.
 */
export const FORM_FIELDS = { NAME: 'description', AMOUNT: 'amountCents' } as const;
export const REMOVE_ACCOUNT_TITLE = 'Are you sure you want to remove this account?';
export const REMOVE_CHECKING_ACCOUNT_SUBHEADER =
  'You’ll no longer be able to transfer money to or from Ploma with this account.';
/**
 * The removal screen shows this for a card on a balance-based bill, and its test looks for the
 * sentence word for word, so a change of wording has to be made in both places.
 */
export const REMOVE_CREDIT_ACCOUNT_SUBHEADER_CC_DEPENDENT =
  'Without your card information, we won’t have info about your card’s activity to update your set aside amount each month.';
/**
 * Also the subheader for a card that no bill uses, because a missing contract does not count as
 * balance-based.
 */
export const REMOVE_CREDIT_ACCOUNT_SUBHEADER_CUSTOM =
  'If your credit card isn’t linked, we won’t have info about your card’s activity. We won’t be able to show your current balance, statement balance, or minimum payment.';
export const REMOVE_CHECKING_ACCOUNT_DIALOG_TEXT =
  'This means Ploma won’t be able to move money to or from this account and Smart Deposits will be canceled.';
export const REMOVE_CHECKING_ACCOUNT_NO_SRD_DIALOG_TEXT =
  'This means Ploma won’t be able to move money to or from this account.';
export const DETAILS_HEADER_TEXT = 'Details';

export const CONNECTED_TITLE_EMPTY = 'Connect your first account';
export const CONNECTED_SUBHEADER_EMPTY =
  'Link your bank accounts so you can quickly move money in and out of Keelway.';
export const PLAID_INFO =
  'Ploma uses Plaid to securely link additional bank accounts to Keelway. Plaid is not affiliated with or endorsed by Vudavidi or Visa. For newly connected accounts, there may be a delay before you can transfer funds.';
/**
 * The 5 is plain text here and is not read from a limit, so it has to be kept in step by hand.
 */
export const MAX_CONNECTED_INFO =
  'Only 5 bank accounts can be linked at a time. To add another account, delete an account first.';
export const CONTACT_SUPPORT_INFO =
  'This account could not be verified. To add this account, please contact Support.';

/**
 * The refused-removal test expects this exact sentence when the refusal carries no readable text.
 */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';
