/*
 * Names the click events of the loan screens and sends them. Each exported function picks one name
 * from the two tables and hands it to a single private sender, which marks it as a button click
 * and adds a source or attributes where given. Screens therefore call a function and need not know
 * the event's shape.
 */
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';

/**
 * Click events of the Loan tab.
 * @public
 */
export const LOAN_TRACKING_EVENTS = {
  LEARN_MORE_PRESSED: 'ploans_application_learn_more_button',
  SEE_TERMS_PRESSED: 'ploans_application_see_terms',
  MAKE_PAYMENT_PRESSED: 'ploans_make_payment',
  LOAN_SETTINGS_PRESSED: 'ploans_tab_settings',
  CHECK_APPLICATION_STATUS_PRESSED: 'ploans_check_application_status',
} as const;

/**
 * Click events of the loan bank accounts and auto pay.
 * @public
 */
export const BORROWING_ACCOUNT_TRACKING_EVENTS = {
  LINK_BANK_ACCOUNT: 'add_bank_account',
  USE_AS_PRIMARY: 'ploans_use_as_primary_account_checkbox',
  SET_PRIMARY_ACCEPT: 'ploans_new_primary_bank_account_dialog_yes',
  SET_PRIMARY_DECLINE: 'ploans_new_primary_bank_account_dialog_no',
  AUTOPAY_AFTER_LINK_NOT_NOW: 'ploans_bank_account_connected_not_now',
  AUTOPAY_SETUP: 'ploans_set_up_autopay',
  AUTOPAY_AMOUNT_SELECTION: 'ploans_autopay_amount',
  AUTOPAY_READY_CLOSE: 'ploans_autopay_ready_close',
} as const;

type Attributes = Record<string, unknown>;

// A button click; the event never fails its caller.
const clicked = (
  elementContent: string,
  extra: { eventSource?: string; eventAttributes?: Attributes } = {},
) => {
  // The promise is dropped on purpose with void: callers get nothing back to await, so a press
  // handler goes on without waiting for the event. The type of extra admits only a source and
  // attributes, so the spread is not meant to replace the event type or the element's name.
  void clickedElement({ eventType: EVENT_TYPE.BUTTON, elementContent, ...extra });
};

export const trackMakePaymentPressed = () => clicked(LOAN_TRACKING_EVENTS.MAKE_PAYMENT_PRESSED);
export const trackLoanSettingsPressed = (eventSource: string) =>
  clicked(LOAN_TRACKING_EVENTS.LOAN_SETTINGS_PRESSED, { eventSource });
export const trackCheckApplicationStatusPress = () =>
  clicked(LOAN_TRACKING_EVENTS.CHECK_APPLICATION_STATUS_PRESSED);
export const trackLearnMorePressed = () => clicked(LOAN_TRACKING_EVENTS.LEARN_MORE_PRESSED);

export const trackLinkBankAccount = () => clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.LINK_BANK_ACCOUNT);
export const trackUseBorrowingAccountAsPrimary = (eventAttributes: Attributes) =>
  clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.USE_AS_PRIMARY, { eventAttributes });
/**
 * One dialog, two events: true sends the name ending in "_yes", false the one ending in "_no".
 */
export const trackConfirmPrimaryBorrowingAccount = (accepted: boolean) =>
  clicked(
    accepted
      ? BORROWING_ACCOUNT_TRACKING_EVENTS.SET_PRIMARY_ACCEPT
      : BORROWING_ACCOUNT_TRACKING_EVENTS.SET_PRIMARY_DECLINE,
  );
export const trackAutoPayNotNow = () => clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.AUTOPAY_AFTER_LINK_NOT_NOW);
/**
 * The source is optional here, unlike for the loan settings click; without one the key is still
 * passed, holding undefined.
 */
export const trackAutoPaySetup = ({ eventSource }: { eventSource?: string }) =>
  clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.AUTOPAY_SETUP, { eventSource });
export const trackAutoPayAmountSelection = (eventAttributes: Attributes) =>
  clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.AUTOPAY_AMOUNT_SELECTION, { eventAttributes });
export const trackAutoPayReadyClose = () => clicked(BORROWING_ACCOUNT_TRACKING_EVENTS.AUTOPAY_READY_CLOSE);
