/*
 * Lets tests walk through the loan payment flow as a customer would, with a fake service in place
 * of the network. Answers are registered first, then the Loan tab is rendered and its payment
 * button pressed, which leaves a test on the method screen. Further helpers press on from there or
 * build the answer to a payment. The payment address gets no answer here, so a test that sends a
 * payment has to register one itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { LoanMakePaymentStackNav } from 'app/root/navigators/unified/LoanMakePaymentStackNav';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner, type BannerWatch } from 'app/testing/drawnBanner';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { ACCOUNT, API, LOAN_ID, resource } from '../loanAccountFixture.testing';

/**
 * Passed on so that payment tests can take the account fixture and the flow helpers from one
 * module.
 */
export { ACCOUNT, API, LOAN_ID, resource };

// The loan payment flow from the Loan tab's button, over a fake service, for the payment tests.

export const PAYMENT = `${API}/loans/${LOAN_ID}/payment`;
export const CALCULATION = `${API}/loans/${LOAN_ID}/payment-calculation`;
/**
 * Not exported: tests set its answer through the payNearMe option below.
 */
const PAY_NEAR_ME = `${API}/loans/${LOAN_ID}/pay-near-me`;

/**
 * The loan and payment stacks are the real ones. Auto pay and the web view are placeholders that
 * know just the routes this flow can lead to, so a test can see that it arrived without running
 * those screens.
 */
const PaymentTestRoot = defineStackNavigator({
  id: 'PaymentTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'UnifiedLoanStack', navigator: LoanStackNav },
    { name: LOAN_STACKS.MAKE_PAYMENT, navigator: LoanMakePaymentStackNav },
    {
      name: LOAN_STACKS.AUTOPAY,
      navigator: placeholderStack('PaymentTestAutoPayStack', [
        LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN,
        LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
      ]),
    },
    { name: 'WebviewModalStack', navigator: placeholderStack('PaymentTestWebviewStack', ['Webview_Modal']) },
  ],
});

/**
 * A loan in good standing: 21744 cents due, no late fees, nothing past due, and a balance well
 * above the payment. Overrides are spread over it one level deep, so { unpaidLateFeesCents: 1500 }
 * changes that field alone, while { paymentOptions: { phone: true } } replaces the whole object
 * and drops mail.
 */
const CURRENT_LOAN = {
  loanStatus: 'CURRENT',
  balanceCents: 452318,
  paymentAmountCents: 21744,
  totalPaymentDueCents: 21744,
  amountCentsToBringLoanToCurrent: 0,
  unpaidLateFeesCents: 0,
  paymentDueDate: '2026-02-15',
  isDueDateLessThanSevenDays: false,
  paymentOptions: { phone: true, mail: true },
  autoPaySettings: { status: 'INACTIVE' },
};
/**
 * The two names are what the review screen joins for the debit authorization.
 */
const USER = { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lovelace' };

interface Setup {
  loan?: object;
  /** The linked accounts, or the failure of their load. */
  accounts?: unknown[] | Error;
  /** One answer for every load, or one per load in turn. */
  payNearMe?: FakeAnswer | Error | (FakeAnswer | Error)[];
  calculation?: FakeAnswer | Error;
}

/** The Loan tab over the loan, its "Make a payment" pressed: the payment method screen. */
export async function openPaymentFlow({
  loan = {},
  accounts = [ACCOUNT],
  payNearMe = { json: { data: resource('p', { vendorTrackingUrl: 'https://pay.example.com/ln' }) } },
  calculation = {
    json: { data: resource('c', { newAutoPayDate: '2026-03-15', extraAdditionalPaymentCount: 2 }) },
  },
}: Setup = {}) {
  const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
  // Every answer has to be in place before renderTab below, because the screens start loading as
  // soon as they are drawn.
  fakeFetch.on('GET', `${API}/loans`, list([resource(LOAN_ID, { ...CURRENT_LOAN, ...loan })]));
  // An Error makes the load fail, which differs from an empty list: the method screen then reads
  // the accounts again before it offers linking.
  fakeFetch.on('GET', `${API}/borrowing-accounts`, accounts instanceof Error ? accounts : list(accounts));
  fakeFetch.on('GET', `${API}/borrowing-offers`, list([]));
  fakeFetch.on('GET', `${API}/borrowing-applications`, list([]));
  fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/transactions`, list([]));
  // A sequence lets the first load fail and a later "Try again" succeed; a single value answers
  // each load alike.
  if (Array.isArray(payNearMe)) {
    fakeFetch.sequence('GET', PAY_NEAR_ME, payNearMe);
  } else {
    fakeFetch.on('GET', PAY_NEAR_ME, payNearMe);
  }
  fakeFetch.on('GET', CALCULATION, calculation);
  const state: Partial<RootState> = { userReducer: USER };
  const view = await renderTab(PaymentTestRoot, state);
  // Waits for what the press sets off, so callers get a settled method screen.
  await settle(() => fireEvent.press(screen.getByTestId('makePaymentButton')));
  return view;
}

export const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
export const pressText = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

/** From the method screen to the review of the payment due, paid from the bank account. */
export async function reviewPaymentDue() {
  // The order follows the screens: Next on the amount screen is disabled until a row is chosen.
  // The first press reaches that screen only with a linked account, as in the default set-up.
  await press('payWithBankAccount');
  await pressText('Payment due');
  await press('paymentAmountNext');
}

/**
 * The given attributes come last and win over the default receipt id and date, so a test names
 * just the fields it is about.
 */
export function paymentAnswer(attributes: object): FakeAnswer {
  return {
    json: { data: resource(LOAN_ID, { receiptId: 'r-55', paymentDate: '2026-01-31', ...attributes }) },
  };
}

/** The unified app's set-up; gives the banner each test draws. */
export function withPaymentTestSetup(): BannerWatch {
  withUnifiedTestSetup();
  return watchBanner();
}
