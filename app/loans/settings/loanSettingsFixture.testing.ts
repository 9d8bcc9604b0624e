/*
 * Sets up the loan screens for tests, with the real loan stack standing on a fake service.
 * renderLoan registers the service's answers and then renders, and openSettings goes on from there
 * by pressing the settings button. The toggle helpers work on the settings screen, so they need
 * openSettings first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { renderTab } from 'app/unified/screens/testing/renderTab';

import { ACCOUNT, API, LOAN_ID, resource } from '../loanAccountFixture.testing';

export { ACCOUNT, API, LOAN_ID, resource };

// The loan's settings from the Loan tab's settings button, over a fake service, for the settings tests.

export const AUTOPAY = `${API}/loans/autopay/${LOAN_ID}`;

/**
 * Only the loan stack is real. The payment and auto pay stacks are placeholders that hold just the
 * named routes, so a test can check where a press leads without running those flows.
 */
const SettingsTestRoot = defineStackNavigator({
  id: 'SettingsTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'UnifiedLoanStack', navigator: LoanStackNav },
    {
      name: LOAN_STACKS.MAKE_PAYMENT,
      navigator: placeholderStack('SettingsTestPayStack', [LOAN_ROUTES.PAYMENT_METHOD]),
    },
    {
      name: LOAN_STACKS.AUTOPAY,
      navigator: placeholderStack('SettingsTestAutoPayStack', [
        LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN,
        LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
      ]),
    },
  ],
});

/**
 * The default is a current loan with auto pay on; a test passes only the fields it wants to
 * differ.
 */
export const LOAN = {
  loanStatus: 'CURRENT',
  balanceCents: 452318,
  paymentAmountCents: 21744,
  paymentDueDate: '2026-03-05',
  paymentFrequency: 30,
  numberOfDaysDelinquent: 3,
  amountCentsToBringLoanToCurrent: 6500,
  isDueDateLessThanSevenDays: false,
  autoPaySettings: { status: 'ACTIVE', recurringPaymentAmountCents: 21744, recurringPaymentFrequency: 30 },
};

/**
 * The answers must be registered before the render at the end, so that they are ready for whatever
 * the screens ask for as they open.
 */
export async function renderLoan({
  loan = {},
  accounts = [ACCOUNT],
  transactions = [],
}: { loan?: object; accounts?: unknown[]; transactions?: unknown[] } = {}) {
  const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
  // The merge is shallow: passing autoPaySettings replaces that whole object, so a test that wants
  // to keep the amount has to spread LOAN.autoPaySettings itself.
  fakeFetch.on('GET', `${API}/loans`, list([resource(LOAN_ID, { ...LOAN, ...loan })]));
  fakeFetch.on('GET', `${API}/borrowing-accounts`, list(accounts));
  fakeFetch.on('GET', `${API}/borrowing-offers`, list([]));
  fakeFetch.on('GET', `${API}/borrowing-applications`, list([]));
  fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/transactions`, list(transactions));
  return renderTab(SettingsTestRoot);
}

export async function openSettings(setup: Parameters<typeof renderLoan>[0] = {}) {
  const view = await renderLoan(setup);
  await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
  // Fails here, with a clear cause, if the settings did not open, instead of later in the test's
  // own checks.
  expect(screen.getByTestId(LOAN_ROUTES.LOAN_SETTINGS)).toBeTruthy();
  return view;
}

/**
 * A function, so that each call finds the switch as it is now and not as it was before a redraw.
 */
export const toggle = () => screen.getByTestId('autoPayToggle');
/**
 * Fires the change with the wanted value and waits for what follows to settle, so the caller can
 * check the result at once.
 */
export const switchTo = (on: boolean) => settle(() => fireEvent(toggle(), 'valueChange', on));
