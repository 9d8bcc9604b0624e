/*
 * Mounts the real Loan stack in a small root navigator and checks what the tab draws and where its
 * buttons lead. Server answers are registered with the shared `fakeFetch` before mounting, because
 * the tab requests its data when it mounts. The tests then read texts by test id, press buttons
 * and compare the resulting navigation path and parameters. The neighbouring stacks are
 * placeholders, so only the arrival at a route is tested, not the screen behind it. Most cases
 * start from one base loan and change the few fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as elementEvents from 'app/core/analytics/elementEvents';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES as CLASSIC_ROUTES, STACKS as CLASSIC_STACKS } from 'app/navigation/routes/classicRoutes';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { WRONG_SHAPES } from 'app/testing/unreadableAnswers';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain, renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

const API = '/unified/v1';

// The Loan stack inside a root that also holds where it leads.
const LoanTestRoot = defineStackNavigator({
  id: 'LoanTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: 'UnifiedLoanStack', navigator: LoanStackNav },
    {
      name: LOAN_STACKS.MAKE_PAYMENT,
      navigator: placeholderStack('LoanTestPayStack', [LOAN_ROUTES.PAYMENT_METHOD]),
    },
    {
      name: LOAN_STACKS.AUTOPAY,
      navigator: placeholderStack('LoanTestAutoPayStack', [
        LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN,
        LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
      ]),
    },
    {
      name: CLASSIC_STACKS.WEBVIEW_MODAL,
      navigator: placeholderStack('LoanTestWebviewStack', [CLASSIC_ROUTES.WEBVIEW_MODAL]),
    },
    {
      name: SETTINGS_STACKS.SETTINGS,
      navigator: placeholderStack('LoanTestSettingsStack', [SETTINGS_ROUTES.SETTINGS]),
    },
  ],
});

/**
 * What the fake server holds for one test. A list left out is answered as an empty list, so a test
 * names only the data it depends on.
 */
interface Answers {
  loans?: unknown[];
  transactions?: unknown[];
  /** null: the test answers the offers itself. */
  offers?: unknown[] | null;
  applications?: unknown[];
  accounts?: unknown[];
}

/**
 * Wraps attributes in the id, type and attributes envelope of the API's resources. The type is the
 * same for loans, payments, offers and accounts, so these tests do not rely on it.
 */
const resource = (id: string, attributes: object) => ({ id, type: 'x', attributes });

/**
 * Registers the answers of the tab's requests. Defaults replace `undefined` but not `null`, which
 * is how `offers: null` gets through to the check below.
 */
function answer({ loans = [], transactions = [], offers = [], applications = [], accounts = [] }: Answers) {
  const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
  fakeFetch.on('GET', `${API}/loans`, list(loans));
  fakeFetch.on('GET', `${API}/borrowing-accounts`, list(accounts));
  // An empty array is truthy, so "no offers" is still answered; only `null` leaves this request to
  // the test.
  if (offers) {
    fakeFetch.on('GET', `${API}/borrowing-offers`, list(offers));
  }
  fakeFetch.on('GET', `${API}/borrowing-applications`, list(applications));
  // Transactions are requested per loan, so they are answered for the first loan only. Without a
  // loan, the `transactions` passed in are not registered at all.
  const first = loans[0] as { id?: string } | undefined;
  if (first?.id) {
    fakeFetch.on('GET', `${API}/loans/${first.id}/transactions`, list(transactions));
  }
}

/**
 * The answers have to be in place before the mount. `state` lets a test start from a store that
 * already holds data.
 */
function renderLoanTab(answers: Answers, state: Partial<RootState> = {}) {
  answer(answers);
  return renderTab(LoanTestRoot, state);
}

const loanOf = (attributes: object, id = 'LN-123456') => resource(id, attributes);

/**
 * A loan transaction nested the way the API sends it, with the amount in cents. The defaults make
 * an ACH payment; a late fee needs both the event type and the mode changed.
 */
const payment = (
  id: string,
  paymentDate: string,
  cents: number,
  eventType = 'PAYMENT',
  transactionMode = 'ACH',
) => resource(id, { loanTransaction: { paymentDate, paymentMadeCents: cents, eventType, transactionMode } });

// Called at module level, ahead of the `describe` blocks, so hooks it registers apply to all tests
// in the file.
withUnifiedTestSetup();

/**
 * Amounts are in cents and chosen so that a sum shows which fields went into it: 12000 + 1500
 * gives $135.00, while 5000 + 1500 gives $65.00. Loan status and auto pay settings are left out
 * because each test sets the ones it needs.
 */
const BASE_LOAN = {
  balanceCents: 250000,
  paymentAmountCents: 12000,
  paymentDueDate: '2024-03-05',
  amountCentsToBringLoanToCurrent: 5000,
  unpaidLateFeesCents: 1500,
  numberOfDaysDelinquent: 12,
  regularPaymentAmountCents: 12000,
  paymentFrequency: 30,
};

/**
 * Gives `null` for an element that is not drawn, so a missing element and a wrong text both fail a
 * `toBe` comparison.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? plain(node.props.children) : null;
};
/**
 * Joins the texts of a row so that label and figure are checked together, as in 'Payment due |
 * $135.00'. A row that is not found gives `null`.
 */
const rowText = (testID: string) => textsWithin(testID)?.join(' | ') ?? null;

describe('the Loan tab', () => {
  // The amount due depends on the status: a current loan owes the next payment plus fees (12000 +
  // 1500), a past-due one the amount to bring it current plus fees (5000 + 1500), a charged-off
  // one the balance of 250000, and a paid one nothing. With active auto pay the due row gives way
  // to the schedule. In the table, `null` stands for a row that is not drawn and `false` for no
  // warning.
  it.each([
    {
      status: 'CURRENT',
      autoPay: 'EMPTY',
      due: 'Payment due | $135.00',
      date: 'Payment due date | Mar 5, 2024',
      warning: false,
      autoPayRow: 'card',
      help: false,
      settings: true,
    },
    {
      status: 'CURRENT',
      autoPay: 'INACTIVE',
      due: 'Payment due | $135.00',
      date: 'Payment due date | Mar 5, 2024',
      warning: false,
      autoPayRow: 'Off',
      help: false,
      settings: true,
    },
    {
      status: 'CURRENT',
      autoPay: 'ACTIVE',
      due: null,
      date: 'Payment due date | Mar 5, 2024',
      warning: false,
      autoPayRow: 'On',
      help: false,
      settings: true,
    },
    {
      status: 'DELINQUENT',
      autoPay: 'INACTIVE',
      due: 'Payment due | $65.00',
      date: 'Payment due date | Now',
      warning: 'Payment is past due 12 days',
      autoPayRow: 'Off',
      help: true,
      settings: true,
    },
    {
      status: 'CHARGE_OFF',
      autoPay: 'INACTIVE',
      due: 'Payment due | $2,500.00',
      date: null,
      warning: 'Please make a payment today.',
      autoPayRow: null,
      help: false,
      settings: false,
    },
    {
      status: 'PAID',
      autoPay: 'EMPTY',
      due: 'Payment due | $0.00',
      date: 'Payment due date | Mar 5, 2024',
      warning: false,
      autoPayRow: null,
      help: false,
      settings: true,
    },
  ])(
    '$status with auto pay $autoPay: $due, $date, warning $warning, auto pay $autoPayRow, help $help',
    async ({ status, autoPay, due, date, warning, autoPayRow, help, settings }) => {
      await renderLoanTab({
        loans: [loanOf({ ...BASE_LOAN, loanStatus: status, autoPaySettings: { status: autoPay } })],
      });
      expect(rowText('paymentDueRow')).toBe(due);
      expect(rowText('paymentDueDateRow')).toBe(date);
      expect(screen.queryByTestId('autoPayScheduleInfo') !== null).toBe(autoPay === 'ACTIVE');
      // A warning that is not drawn becomes `false` to match the table; `rowText` alone would give
      // `null`.
      expect(screen.queryByTestId('loanWarning') ? rowText('loanWarning') : false).toBe(warning);
      // Without auto pay settings a set-up card stands in for the row, so it is looked for first.
      // Otherwise the second text of the row is the state, 'On' or 'Off'.
      const row = screen.queryByTestId('loanAutoPayCard')
        ? 'card'
        : rowText('autoPayInfoRow')?.split(' | ')[1];
      // A loan with neither card nor row yields `undefined`, turned into `null` here to equal the
      // table's value, as for the charged-off loan.
      expect(row ?? null).toBe(autoPayRow);
      expect(screen.queryByTestId('loanTroublePayment') !== null).toBe(help);
      expect(screen.queryByTestId('settingsButton') !== null).toBe(settings);
    },
  );

  // The payments are handed over out of date order, so the screen has to sort them. The newest
  // three are t3 (Mar 1), t4 (Feb 20) and t2 (Feb 5); t1 from Jan 5 drops out, and five payments
  // being more than three brings up 'See all'.
  it('shows the balance, the fees, the loan number, the next payment and the last three payments', async () => {
    await renderLoanTab({
      loans: [loanOf({ ...BASE_LOAN, loanStatus: 'CURRENT', autoPaySettings: { status: 'INACTIVE' } })],
      transactions: [
        payment('t1', '2024-01-05T12:00:00', 12000),
        payment('t4', '2024-02-20T12:00:00', 3000, 'LATE_FEE', 'LATE_FEE'),
        payment('t2', '2024-02-05T12:00:00', 12500, 'PAYMENT', 'ACH'),
        payment('t0', '2023-12-05T12:00:00', 12500, 'PAYMENT', 'PAYMENT'),
        payment('t3', '2024-03-01T12:00:00', 9900, 'PAYMENT', 'PAYPAL'),
      ],
    });
    expect(text('loanBalance')).toBe('$2,500.00');
    expect(rowText('loanFeesNote')).toBe('Includes $15.00 (in late/NSF/other fees as applicable)');
    // Only the last four characters of the id are shown, so 'LN-123456' becomes '***3456'.
    expect(text('loanNumber')).toBe('Personal loan ***3456');
    expect(screen.getByText('See all')).toBeTruthy();
    // Among these rows only the ACH mode is spelled out; the PayPal payment and the late fee show
    // no mode.
    const rows = ['t3', 't4', 't2'].map(id => rowText(`LoanTransactionRow.${id}`));
    expect(rows).toEqual([
      'Payment | $99.00 | Mar 1, 2024',
      'Late Fee | $30.00 | Feb 20, 2024',
      'Payment | ACH | $125.00 | Feb 5, 2024',
    ]);
    expect(screen.queryByTestId('LoanTransactionRow.t1')).toBeNull();
  });

  // Three is the limit of the short list: exactly three payments need no 'See all', a fourth does.
  // The placeholder text belongs to the empty list alone.
  it.each([
    { count: 0, seeAll: false, empty: true },
    { count: 3, seeAll: false, empty: false },
    { count: 4, seeAll: true, empty: false },
  ])('with $count transactions: See all $seeAll', async ({ count, seeAll, empty }) => {
    // The day is built as '0' plus one digit, so this pattern gives valid dates for up to nine
    // payments.
    const transactions = Array.from({ length: count }, (_, index) =>
      payment(`t${index}`, `2024-01-0${index + 1}T12:00:00Z`, 100),
    );
    await renderLoanTab({ loans: [loanOf({ ...BASE_LOAN, loanStatus: 'CURRENT' })], transactions });
    expect(screen.queryByText('See all') !== null).toBe(seeAll);
    expect(
      screen.queryByText('Your loan payments will appear here when you begin to repay the loan balance.') !==
        null,
    ).toBe(empty);
  });

  // With fewer than four characters there is nothing to cut, so all three appear after the mask.
  it('shows a short loan id whole', async () => {
    await renderLoanTab({ loans: [loanOf({ loanStatus: 'CURRENT' }, 'L12')] });
    expect(text('loanNumber')).toBe('Personal loan ***L12');
  });

  // The values 30, 15 and 14 have sentences of their own, and another number falls back to 'every
  // N days'. The $120.00 comes from `regularPaymentAmountCents`, without the late fees.
  it.each([
    {
      frequency: 30,
      schedule: 'Up to $120.00. Automatic withdrawals occur once every month on payment due date.',
    },
    {
      frequency: 15,
      schedule: 'Up to $120.00. Automatic withdrawals occur two times per month on payment due dates.',
    },
    {
      frequency: 14,
      schedule: 'Up to $120.00. Automatic withdrawals occur once every two weeks on payment due dates.',
    },
    { frequency: 21, schedule: 'Up to $120.00. Automatic withdrawals occur every 21 days.' },
    // a frequency the loan does not hold is unknown, never an empty figure
    { frequency: undefined, schedule: 'Up to $120.00. Automatic withdrawals occur every – days.' },
  ])('auto pay every $frequency days reads "$schedule"', async ({ frequency, schedule }) => {
    await renderLoanTab({
      loans: [
        loanOf({
          ...BASE_LOAN,
          loanStatus: 'CURRENT',
          paymentFrequency: frequency,
          autoPaySettings: { status: 'ACTIVE' },
        }),
      ],
    });
    expect(screen.getByText(schedule)).toBeTruthy();
  });

  // The override comes after the spread and therefore replaces the base loan's 12 days, leaving
  // the sentence without its count.
  it('a past-due loan that does not hold its count of days says so without a figure, never "0 days"', async () => {
    await renderLoanTab({
      loans: [loanOf({ ...BASE_LOAN, loanStatus: 'DELINQUENT', numberOfDaysDelinquent: undefined })],
    });
    expect(rowText('loanWarning')).toBe('Payment is past due');
  });

  it('Make payment opens the payment stack; the settings button opens the loan settings', async () => {
    // `spyOn` records the calls and still runs the real function. It replaces a property of a
    // shared module, which is why it is restored at the end.
    const clicks = jest.spyOn(elementEvents, 'clickedElement');
    const view = await renderLoanTab({ loans: [loanOf({ ...BASE_LOAN, loanStatus: 'DELINQUENT' })] });
    await settle(() => fireEvent.press(screen.getByTestId('makePaymentButton')));
    // The path lists the stack first and then the screen inside it; the press is wrapped in
    // `settle` so that navigation has finished by now.
    expect(view.path()).toEqual([LOAN_STACKS.MAKE_PAYMENT, LOAN_ROUTES.PAYMENT_METHOD]);
    expect(clicks).toHaveBeenCalledWith(expect.objectContaining({ elementContent: 'ploans_make_payment' }));
    clicks.mockRestore();
  });

  it('the settings button records its source and opens the loan settings', async () => {
    const clicks = jest.spyOn(elementEvents, 'clickedElement');
    const view = await renderLoanTab({ loans: [loanOf({ ...BASE_LOAN, loanStatus: 'CURRENT' })] });
    await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
    expect(view.path()).toEqual(['UnifiedLoanStack', LOAN_ROUTES.LOAN_SETTINGS]);
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ elementContent: 'ploans_tab_settings', eventSource: ROUTES.LOAN_OVERVIEW }),
    );
    clicks.mockRestore();
  });

  // One day past due checks the singular 'day'. The alert asks for $50.00, the 5000 cents that
  // bring the loan current, whereas the due row of such a loan adds the fees and shows $65.00.
  it('the auto pay row of a past-due loan shows the past-due alert', async () => {
    const alerts = new FakeSystemAlert();
    // The fake is installed before rendering and collects alerts in `shown`. It is shared by the
    // whole module, hence the reset to `null` at the end of the test.
    setSystemAlertForTesting(alerts);
    await renderLoanTab({
      loans: [
        loanOf({
          ...BASE_LOAN,
          loanStatus: 'DELINQUENT',
          numberOfDaysDelinquent: 1,
          autoPaySettings: { status: 'INACTIVE' },
        }),
      ],
    });
    fireEvent.press(screen.getByTestId('autoPayRow'));
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'We can’t turn on auto pay',
        message: 'Your payment is past due 1 day, Please pay the $50.00 due before you can turn on auto pay.',
      }),
    ]);
    setSystemAlertForTesting(null);
  });

  // A due date that is too close blocks the set-up and the user stays on the overview. Otherwise
  // an active account leads straight to the amount screen, and having none leads to linking one,
  // with a `flow` parameter that the amount screen does not get.
  it.each([
    { due: true, account: false, path: null },
    {
      due: false,
      account: true,
      path: [LOAN_STACKS.AUTOPAY, LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN],
      flow: undefined,
    },
    {
      due: false,
      account: false,
      path: [LOAN_STACKS.AUTOPAY, LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING],
      flow: 2,
    },
  ])(
    'Set up auto pay with the due date close $due and an account $account',
    async ({ due, account, path, flow }) => {
      // Closeness is a flag sent with the loan, so the result does not depend on the date the test
      // runs.
      const view = await renderLoanTab({
        loans: [
          loanOf({
            ...BASE_LOAN,
            loanStatus: 'CURRENT',
            isDueDateLessThanSevenDays: due,
            autoPaySettings: { status: 'EMPTY' },
          }),
        ],
        accounts: account ? [resource('A1', { status: 'ACTIVE', bankAccountId: 'B1' })] : [],
      });
      await settle(() => fireEvent.press(screen.getByTestId('autoPaySetupButton')));
      if (path === null) {
        expect(view.path()).toEqual(['UnifiedLoanStack', ROUTES.LOAN_OVERVIEW]);
        // The text holds a zero-width space after 'date'. A string query compares the whole text,
        // so leaving that character out would find nothing.
        expect(screen.getByText('Payment due date\u200B is too close')).toBeTruthy();
      } else {
        expect(view.path()).toEqual(path);
        expect((view.params() as { flow?: number } | undefined)?.flow).toBe(flow);
      }
    },
  );
});

describe('the Loan tab with an amount the loan does not hold', () => {
  // Copies the base loan with the named fields truly absent, not merely set to `undefined`.
  // `Object.entries` gives plain string keys, so the cast is needed for `includes` to accept them.
  const without = (...fields: (keyof typeof BASE_LOAN)[]) =>
    Object.fromEntries(Object.entries(BASE_LOAN).filter(([field]) => !fields.includes(field as never)));

  // One unknown part makes the whole sum unknown: a current loan without its next payment shows
  // '–', not the $15.00 of fees. Fees sent as the text '15' are not converted and have the same
  // effect. A missing balance leaves the amount due at $135.00 unless the loan is charged off,
  // where the balance is the amount due. An unknown status still shows its balance, but no rule
  // gives an amount due.
  it.each([
    { name: 'no balance', status: 'CURRENT', loan: without('balanceCents'), balance: '–', due: '$135.00' },
    {
      name: 'no next payment',
      status: 'CURRENT',
      loan: without('paymentAmountCents'),
      balance: '$2,500.00',
      due: '–',
    },
    {
      name: 'no amount to bring current',
      status: 'DELINQUENT',
      loan: without('amountCentsToBringLoanToCurrent'),
      balance: '$2,500.00',
      due: '–',
    },
    {
      name: 'no balance, charged off',
      status: 'CHARGE_OFF',
      loan: without('balanceCents'),
      balance: '–',
      due: '–',
    },
    {
      name: 'fees as text',
      status: 'CURRENT',
      loan: { ...BASE_LOAN, unpaidLateFeesCents: '15' },
      balance: '$2,500.00',
      due: '–',
    },
    {
      name: 'a status the app does not know',
      status: 'FROZEN',
      loan: BASE_LOAN,
      balance: '$2,500.00',
      due: '–',
    },
  ])('$name shows "–" where the figure sits, never $0.00', async ({ status, loan, balance, due }) => {
    await renderLoanTab({
      loans: [loanOf({ ...loan, loanStatus: status, autoPaySettings: { status: 'INACTIVE' } })],
    });
    expect(text('loanBalance')).toBe(balance);
    expect(rowText('paymentDueRow')).toBe(`Payment due | ${due}`);
    // Searches the whole screen, so a zero figure outside the two checked rows fails the test too.
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
  });

  // Missing or `null` fees count as zero, unlike fees of the wrong type, which make the sum
  // unknown. The amount due is then 12000 cents alone, or $120.00.
  it.each([
    { name: 'left out', fees: {} },
    { name: 'null', fees: { unpaidLateFeesCents: null } },
  ])('fees $name are none: the next payment alone and no fee note', async ({ fees }) => {
    await renderLoanTab({
      loans: [
        loanOf({
          ...without('unpaidLateFeesCents'),
          ...fees,
          loanStatus: 'CURRENT',
          autoPaySettings: { status: 'INACTIVE' },
        }),
      ],
    });
    expect(rowText('paymentDueRow')).toBe('Payment due | $120.00');
    expect(screen.queryByTestId('loanFeesNote')).toBeNull();
  });

  // Each of the three figures comes from a different field, and all three are missing here. The
  // days past due are still held, so the alert names 12 days next to the unknown amount.
  it('the schedule, a payment and the past-due alert show "–" for an amount not held', async () => {
    const alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    await renderLoanTab({
      loans: [
        loanOf({
          ...without('regularPaymentAmountCents', 'amountCentsToBringLoanToCurrent'),
          loanStatus: 'DELINQUENT',
          autoPaySettings: { status: 'ACTIVE' },
        }),
      ],
      transactions: [
        resource('t1', {
          loanTransaction: {
            paymentDate: '2024-02-05T12:00:00',
            eventType: 'PAYMENT',
            transactionMode: 'ACH',
          },
        }),
      ],
    });
    expect(
      screen.getByText('Up to –. Automatic withdrawals occur once every month on payment due date.'),
    ).toBeTruthy();
    expect(rowText('LoanTransactionRow.t1')).toBe('Payment | ACH | – | Feb 5, 2024');
    fireEvent.press(screen.getByTestId('autoPayRow'));
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        message: 'Your payment is past due 12 days, Please pay the – due before you can turn on auto pay.',
      }),
    ]);
    setSystemAlertForTesting(null);
  });
});

describe('the Loan tab loads', () => {
  // Going back returns to the screen that stayed mounted under the settings. The whole request
  // list is compared, so a reload on return would add entries and fail. The transactions come last
  // because their path needs the id from the loans answer.
  it('once per mount, not again when the user comes back to it', async () => {
    const view = await renderLoanTab({ loans: [loanOf({ ...BASE_LOAN, loanStatus: 'CURRENT' })] });
    await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
    await view.act(() => view.container().goBack());
    expect(view.path()).toEqual(['UnifiedLoanStack', ROUTES.LOAN_OVERVIEW]);
    expect(fakeFetch.requests().map(request => request.path)).toEqual([
      `${API}/loans`,
      `${API}/borrowing-accounts`,
      `${API}/borrowing-offers`,
      `${API}/borrowing-applications`,
      `${API}/loans/LN-123456/transactions`,
    ]);
  });

  it('keeps the stored loan when the loans request fails', async () => {
    fakeFetch.on('GET', `${API}/loans`, { status: 500, json: { errors: ['Down'] } });
    // A stored loan is flat, with its status beside the id instead of under `attributes`. Its 777
    // cents appear nowhere else, so $7.77 can only come from the store.
    const loan = { id: 'L9', loanStatus: 'CURRENT', balanceCents: 777 };
    await renderLoanTab({}, { models: { ...DefaultState.models, loans: [loan] } });
    expect(text('loanBalance')).toBe('$7.77');
  });
});

describe('the Loan tab without a loan', () => {
  // The card application comes first in the list, so the loan application has to be picked by
  // product type and not by position.
  it('shows an open personal-loan application and opens its status page', async () => {
    const view = await renderLoanTab({
      applications: [
        resource('a0', { productType: 'CREDIT_CARD', links: { searchUrl: 'https://apply.example/card' } }),
        resource('a1', {
          productType: 'CONSUMER_INSTALLMENT_LOAN',
          links: { searchUrl: 'https://apply.example/s?id=1' },
        }),
      ],
    });
    expect(screen.getByText('Application status')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('applicationCtaButton')));
    expect(view.path()).toEqual([CLASSIC_STACKS.WEBVIEW_MODAL, CLASSIC_ROUTES.WEBVIEW_MODAL]);
    // `toMatchObject` checks the address and tolerates further parameters.
    expect(view.params()).toMatchObject({ uri: 'https://apply.example/s?id=1' });
  });

  // The code 'a&b=c d' holds characters with a meaning in a query string. Unencoded, the '&' would
  // end the token early and 'b=c d' would be read as a second parameter; encoded, it arrives as
  // 'a%26b%3Dc%20d'.
  it('ignores a card application and offers the loan with its redirect code encoded', async () => {
    const view = await renderLoanTab({
      applications: [
        resource('a0', { productType: 'CREDIT_CARD', links: { searchUrl: 'https://apply.example/c' } }),
      ],
      offers: [
        resource('o1', {
          productType: 'CONSUMER_INSTALLMENT_LOAN',
          loanOriginationUrl: 'https://apply.example',
          redirectCode: 'a&b=c d',
        }),
      ],
    });
    expect(screen.getByText('Loan')).toBeTruthy();
    expect(screen.getByTestId('loan-empty-state-content')).toBeTruthy();
    expect(screen.queryByTestId('settingsButton')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('loanGetStartedButton')));
    expect(view.params()).toMatchObject({ uri: 'https://apply.example/token?token=a%26b%3Dc%20d' });
  });

  // Pairs each of the three requests with each malformed answer. An unreadable answer must not
  // pass for "nothing there", or the tab would offer a new loan on data it could not read.
  it.each(
    ['loans', 'borrowing-offers', 'borrowing-applications'].flatMap(request =>
      WRONG_SHAPES.map(({ shape, json }) => ({ request, shape, json })),
    ),
  )(
    '$request answered with $shape is no empty offer: the failure with "Try again"',
    async ({ request, json }) => {
      answer({});
      // The first answer is malformed and the second, used by the retry, is a valid empty list.
      // The tab is rendered with `renderTab` directly because `renderLoanTab` would register the
      // plain answers again.
      fakeFetch.sequence('GET', `${API}/${request}`, [{ json }, { json: { data: [] } }]);
      await renderTab(LoanTestRoot);
      expect(screen.getByTestId('UnifiedLoanOverview.failure.text')).toHaveTextContent(SUPPORT_TEXT);
      expect(screen.queryByTestId('loanGetStartedButton')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('UnifiedLoanOverview.failure.retry')));
      expect(screen.queryByTestId('UnifiedLoanOverview.failure')).toBeNull();
      expect(screen.getByTestId('loanGetStartedButton')).toBeTruthy();
    },
  );

  it('shows a spinner until the offers arrive, then leads to the personal-loans page without an offer', async () => {
    // The deferred answer is set up before rendering, and `offers: null` keeps the helper from
    // registering its own. The button must stay away while the offers are unknown and appears once
    // the empty list arrives.
    const offers = fakeFetch.defer('GET', `${API}/borrowing-offers`);
    const view = await renderLoanTab({ offers: null });
    expect(screen.queryByTestId('loanGetStartedButton')).toBeNull();
    await settle(() => offers.resolve({ json: { data: [] } }));
    await settle(() => fireEvent.press(screen.getByTestId('loanGetStartedButton')));
    // Without an offer there is no origination address or redirect code to build from, so the
    // button opens a fixed page.
    expect(view.params()).toMatchObject({ uri: 'https://www.veranta.com/personal-loans/' });
  });
});
