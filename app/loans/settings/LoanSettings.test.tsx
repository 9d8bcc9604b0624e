/*
 * Drives the loan settings, the payment history and the payment details through the loan
 * navigator, with a fake service in place of the network. A test prepares the loan, accounts or
 * transactions, renders them with renderLoan or openSettings, then presses or switches and reads
 * the drawn texts, the route path or the recorded requests. The first group follows the auto pay
 * switch through its refusals, its turn-off sheet and the service's answers. The second checks the
 * order and number of history rows, and which detail rows a payment shows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { ListItem } from 'app/design-kit';
import { watchBanner } from 'app/testing/drawnBanner';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch } from 'app/testing/fakeFetch';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { settle } from 'app/testing/timers';
import { textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import {
  ACCOUNT,
  API,
  AUTOPAY,
  LOAN,
  LOAN_ID,
  openSettings,
  renderLoan,
  resource,
  switchTo,
  toggle,
} from './loanSettingsFixture.testing';

/**
 * The payment's own fields are spread last, so a test can override paymentDate or eventType. The
 * date defaults to 18:00 UTC, which is still January 15 in New York but already January 16 in
 * Tokyo.
 */
const transaction = (id: string, loanTransaction: object, postDate = '2026-01-15T18:00:00Z') =>
  resource(id, {
    postDate,
    loanTransaction: { paymentDate: postDate, eventType: 'PAYMENT', ...loanTransaction },
  });

/**
 * renderLoan merges only the top level, so this replaces the whole autoPaySettings object: the
 * amount and the frequency go along with the ACTIVE status.
 */
const off = { autoPaySettings: { status: 'INACTIVE' } };

withUnifiedTestSetup();

const banner = watchBanner();

describe('the loan settings', () => {
  it.each([
    {
      status: 'ACTIVE',
      text: ['Auto pay is on', 'Say goodbye to missed due dates.'],
      on: true,
      details: true,
    },
    {
      status: 'INACTIVE',
      text: ['Auto pay is off', 'Turn on auto pay today to avoid missed payments and late fees.'],
      on: false,
      details: false,
    },
    {
      status: 'EMPTY',
      text: ['Auto pay is off', 'Turn on auto pay today to avoid missed payments and late fees.'],
      on: false,
      details: false,
    },
  ])('auto pay $status: $text, switch on $on, details $details', async ({ status, text, on, details }) => {
    // Only the status differs from the fixture. The amount and the frequency stay in place, so the
    // details must hide because of the status and not for lack of data.
    await openSettings({ loan: { autoPaySettings: { ...LOAN.autoPaySettings, status } } });
    expect(textsWithin('autoPaySettings')).toEqual(text);
    expect(toggle().props.value).toBe(on);
    expect(screen.queryByTestId('autoPayDetails') !== null).toBe(details);
  });

  it.each([
    { frequency: 30, text: 'Once a month on Mar 5' },
    { frequency: 15, text: 'Two times every month on Mar 5' },
    { frequency: 14, text: 'Every 14 days on Mar 5' },
    // a frequency the loan does not hold is unknown, never "Every 0 days"
    { frequency: undefined, text: 'Every – days on Mar 5' },
  ])('an active auto pay every $frequency days shows "$text"', async ({ frequency, text }) => {
    // Both places that hold a frequency get the same value, so they cannot contradict each other.
    // In the last case the explicit undefined overrides the fixture's 30; leaving the key out
    // would keep the 30.
    await openSettings({
      loan: {
        paymentFrequency: frequency,
        autoPaySettings: { ...LOAN.autoPaySettings, recurringPaymentFrequency: frequency },
      },
    });
    // The fixture holds 21744 cents, which is $217.44, and the due date 2026-03-05 gives the "Mar
    // 5" in the next check.
    expect(textsWithin('autoPayAmount')).toEqual(['Payment amount', '$217.44']);
    expect(textsWithin('autoPayDate')).toEqual(['Payment date', text]);
    expect(textsWithin('loanBankAccount')).toEqual([
      'Payment account',
      'First Bank ....6789',
      'Checking account',
    ]);
  });

  it('an active auto pay that does not hold its amount shows "–", never $0.00', async () => {
    // This object is not spread from LOAN, so the recurring amount is really missing. The loan's
    // own paymentAmountCents is still 21744, so the dash also shows that the row does not fall
    // back to it.
    await openSettings({ loan: { autoPaySettings: { status: 'ACTIVE', recurringPaymentFrequency: 30 } } });
    expect(textsWithin('autoPayAmount')).toEqual(['Payment amount', '–']);
    expect(zeroAmountsShown()).toEqual([]);
  });

  it.each([
    {
      case: 'a past-due loan',
      loan: { ...off, loanStatus: 'DELINQUENT' },
      accounts: [ACCOUNT],
      alert: true,
      path: null,
    },
    {
      case: 'a loan due in under 7 days',
      loan: { ...off, isDueDateLessThanSevenDays: true },
      accounts: [ACCOUNT],
      sheet: true,
      path: null,
    },
    {
      case: 'an active account',
      loan: off,
      accounts: [ACCOUNT],
      path: [LOAN_STACKS.AUTOPAY, LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN],
    },
    {
      case: 'no account',
      loan: off,
      accounts: [],
      path: [LOAN_STACKS.AUTOPAY, LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING],
      flow: 2,
    },
  ])('switching on for $case', async ({ loan, accounts, alert = false, sheet = false, path, flow }) => {
    // The fake has to be in place before the switch is moved, because it records the alerts that
    // the press brings up.
    const alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    const view = await openSettings({ loan, accounts });
    await switchTo(true);
    // The alert and the sheet are separate refusals. Both are checked in every case, so a past-due
    // loan must not open the sheet as well, and a loan that may go on must show neither.
    expect(alerts.shown.map(shown => shown.title)).toEqual(alert ? ['We can’t turn on auto pay'] : []);
    expect(
      screen.queryByText('Auto pay cannot be setup less than 7 days before the next payment date.', {
        exact: false,
      }) !== null,
    ).toBe(sheet);
    // A null path stands for staying on the settings screen. The other cases must land in the auto
    // pay stack, on the amount screen with an account and on the bank linking screen without one.
    expect(view.path()).toEqual(path ?? ['UnifiedLoanStack', LOAN_ROUTES.LOAN_SETTINGS]);
    if (flow !== undefined) {
      expect(view.params()).toEqual({ flow });
    }
    // A refused switch must show off again, although the press asked for on.
    if (!path) {
      expect(toggle().props.value).toBe(false);
    }
    // The replacement outlives the rendered screen, so it is cleared for the tests that follow.
    setSystemAlertForTesting(null);
  });

  it('"No" on the turn-off sheet sends nothing and the switch shows on again', async () => {
    await openSettings();
    await switchTo(false);
    expect(screen.getByText('Turn off Auto pay?')).toBeTruthy();
    // The switch already shows off while the question is open, before anything is sent. That is
    // why "No" has to bring it back to on.
    expect(toggle().props.value).toBe(false);
    await settle(() => fireEvent.press(screen.getByText('No')));
    expect(toggle().props.value).toBe(true);
    expect(fakeFetch.requests('PUT', AUTOPAY)).toHaveLength(0);
  });

  it('"Yes" turns auto pay off with one request; the switch is disabled while it runs', async () => {
    await openSettings();
    // Deferring keeps the request open, so the switch can be checked between the press and the
    // answer. It must be set up before "Yes" is pressed.
    const answer = fakeFetch.defer('PUT', AUTOPAY);
    await switchTo(false);
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(toggle().props.value).toBe(false);
    expect(toggle().props.disabled).toBe(true);
    expect(fakeFetch.requests('PUT', AUTOPAY).map(request => request.json)).toEqual([{ status: 'INACTIVE' }]);
    // The answer carries only the new status. That must be enough to change the text, keep the
    // switch off and remove the details.
    await settle(() => answer.resolve({ json: { data: resource(LOAN_ID, { status: 'INACTIVE' }) } }));
    expect(textsWithin('autoPaySettings')?.[0]).toBe('Auto pay is off');
    expect(toggle().props.value).toBe(false);
    expect(screen.queryByTestId('autoPayDetails')).toBeNull();
  });

  it('a refused turn-off tells so and shows the switch on again', async () => {
    fakeFetch.on('PUT', AUTOPAY, { status: 500, json: { errors: { error: 'Nope' } } });
    await openSettings();
    await switchTo(false);
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    // The service's own text.
    expect(banner.failure()).toBe('Nope');
    // After the failure the switch and the text must agree again: the switch gives up the off it
    // showed during the request, and the text still follows the loan's unchanged ACTIVE status.
    expect(toggle().props.value).toBe(true);
    expect(textsWithin('autoPaySettings')?.[0]).toBe('Auto pay is on');
  });
});

describe('the payment history and details', () => {
  // Rules stand only between rows, so there is one fewer than there are rows: three rows have two
  // rules, and a single row has none.
  it.each([
    { count: 1, rules: 0 },
    { count: 3, rules: 2 },
  ])('lists $count transactions with $rules rules, and a row opens its details', async ({ count, rules }) => {
    // The index sets the day: t0 is January 1, t1 January 2 and t2 January 3. The zero before the
    // day is fixed, so this gives valid dates for up to nine transactions.
    const transactions = Array.from({ length: count }, (_, index) =>
      transaction(`t${index}`, { paymentMadeCents: 100 }, `2026-01-0${index + 1}T12:00:00Z`),
    );
    // "See all" shows from four transactions on; the route itself takes any number.
    const view = await renderLoan({ transactions });
    await view.act(() => view.screen().navigate(LOAN_ROUTES.TRANSACTION_HISTORY));
    const history = within(screen.getByTestId(LOAN_ROUTES.TRANSACTION_HISTORY));
    expect(history.queryAllByTestId('historyRule')).toHaveLength(rules);
    // The service answers oldest first and the screen shows newest first, so three transactions
    // are expected as t2, t1, t0. The reverse works on the array made by map and leaves
    // transactions as it was.
    expect(history.queryAllByTestId(/^LoanTransactionRow\./).map(row => row.props.testID as string)).toEqual(
      transactions.map(({ id }) => `LoanTransactionRow.${id}`).reverse(),
    );
    // t0 is the oldest payment and therefore the last row.
    await settle(() => fireEvent.press(history.getByTestId('LoanTransactionRow.t0')));
    expect(view.path()).toEqual(['UnifiedLoanStack', LOAN_ROUTES.TRANSACTION_DETAIL]);
  });

  it('mounts a few of 1,000 transactions and draws none again when the screen draws again', async () => {
    // The seconds wrap at 60, so index 61 gets second 01 again and many transactions share a time.
    // The padding keeps the timestamps in two-digit ISO form.
    const transactions = Array.from({ length: 1000 }, (_, index) =>
      transaction(
        `t${index}`,
        { paymentMadeCents: 100 + index },
        `2026-01-01T12:00:${String(index % 60).padStart(2, '0')}Z`,
      ),
    );
    const view = await renderLoan({ transactions });
    await view.act(() => view.screen().navigate(LOAN_ROUTES.TRANSACTION_HISTORY));
    const history = within(screen.getByTestId(LOAN_ROUTES.TRANSACTION_HISTORY));
    // The expected count comes from the list's own tuning, so the test keeps up when that number
    // changes.
    expect(history.queryAllByTestId(/^LoanTransactionRow\./)).toHaveLength(WINDOW_TUNING.initialNumToRender);

    // The spy starts after the first drawing, so only what is drawn from here on counts.
    const drawn = jest.spyOn(ListItem, 'Transaction');
    // A parameter the route does not take, only to make the navigator draw the screen again.
    await view.act(() => view.screen().navigate(LOAN_ROUTES.TRANSACTION_HISTORY, { again: 1 }));
    await settle();
    // Proves that the new parameter reached the route. Without this, the next check could pass
    // simply because nothing had happened.
    expect(view.params()).toMatchObject({ again: 1 });
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  // Presses the row on the loan's first screen, without going through the history, and makes sure
  // that the detail screen is open before the caller looks for its rows.
  async function openDetail(loanTransaction: object) {
    await renderLoan({ transactions: [transaction('t1', loanTransaction)] });
    await settle(() => fireEvent.press(screen.getByTestId('LoanTransactionRow.t1')));
    expect(screen.getByTestId(LOAN_ROUTES.TRANSACTION_DETAIL)).toBeTruthy();
  }

  it.each([
    {
      mode: 'ACH',
      rows: [
        'principalRow',
        'paymentDateRow',
        'paymentTypeRow',
        'bankNameRow',
        'bankNumberRow',
        'receiptRow',
      ],
    },
    { mode: 'CASH', rows: ['principalRow', 'paymentDateRow', 'receiptRow'] },
  ])('a payment in mode $mode shows $rows', async ({ mode, rows }) => {
    // Both modes get the same bank and receipt fields, so a cash payment must hide its bank rows
    // because of the mode and not because the data is missing.
    await openDetail({
      transactionMode: mode,
      paymentMadeCents: 21744,
      principalPaidCents: 18000,
      bankName: 'First Bank',
      bankAcctLastFourDigits: '6789',
      receiptPath: '/receipts/r-1',
      receiptId: 'r-1',
    });
    const all = [
      'principalRow',
      'paymentDateRow',
      'paymentTypeRow',
      'bankNameRow',
      'bankNumberRow',
      'receiptRow',
    ];
    // Filtering keeps the order of the full list, so the rows of each case must be written in that
    // same order to compare equal.
    expect(all.filter(id => screen.queryByTestId(id) !== null)).toEqual(rows);
    expect(textsWithin('principalRow')).toEqual(['Principal amount', '$180.00']);
    // The screen formats the date in the device's zone, so 18:00 UTC may fall on the 15th or the
    // 16th. Accepting both keeps the test independent of the machine it runs on.
    expect(textsWithin('paymentDateRow')?.[1]).toMatch(/^01\/1[56]\/2026$/);
    if (mode === 'ACH') {
      expect(textsWithin('bankNumberRow')).toEqual(['Bank account number', '****6789']);
    }
  });

  it('a payment that does not hold its amounts shows "–" for them, never $0.00', async () => {
    // Covers two kinds of unknown amount: the payment is explicitly null, while the principal is
    // absent altogether.
    await openDetail({ transactionMode: 'CASH', paymentMadeCents: null });
    expect(screen.getByTestId('transactionAmount')).toHaveTextContent('–');
    expect(textsWithin('principalRow')).toEqual(['Principal amount', '–']);
    expect(zeroAmountsShown()).toEqual([]);
  });

  // In the first case a receipt id alone must not be enough. The second has neither a path nor an
  // id.
  it.each([
    { case: 'a null receipt path', detail: { receiptPath: null, receiptId: 'r-1' } },
    { case: 'the payment the store added itself', detail: { transactionMode: 'PAYMENT' } },
  ])('$case shows no receipt row', async ({ detail }) => {
    await openDetail({ paymentMadeCents: 100, ...detail });
    expect(screen.queryByTestId('receiptRow')).toBeNull();
  });

  it('asks for the receipt of the loan and the transaction', async () => {
    // A refusal is enough here: the test needs to see which address was asked for and that the
    // failure reaches the banner, not a real file.
    fakeFetch.on('GET', `${API}/loans/${LOAN_ID}/receipts/r-1`, { status: 404, text: '' });
    await openDetail({ paymentMadeCents: 100, receiptPath: '/receipts/r-1', receiptId: 'r-1' });
    await settle(() => fireEvent.press(screen.getByText('Download receipt')));
    expect(fakeFetch.requests('GET', `${API}/loans/${LOAN_ID}/receipts/r-1`)).toHaveLength(1);
    expect(banner.failure()).toBe('Something went wrong. Please try again later or contact Ploma support.');
  });
});
