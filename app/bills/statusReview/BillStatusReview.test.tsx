/*
 * Drives the bill status review through its stack navigator and a real store, with scripted
 * service answers and a fixed clock. `stateWith` seeds the store, `open` draws a review route
 * above an opener screen, and `press` works the screen by its texts; the tests then compare the
 * requests sent, the route reached and the banner drawn. The screens are preloaded, and the clock
 * and answers set, before a test opens anything. The choice of linkable payments and the texts are
 * also checked by direct calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateTo, navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/p2Routes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { BillStatusReviewStackNav } from 'app/root/navigators/BillStatusReviewStackNav';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { deferred } from 'app/testing/deferred';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { selectReviewCandidates } from './reviewCandidates';
import {
  AUTO_PAY_SWITCH_FAILURE,
  LINK_FAILURE,
  MARK_PAID_FAILURE,
  paidText,
  payNowText,
  SKIP_FAILURE,
  skipText,
} from './reviewTexts';

// Jest hoists this call above the imports, so the fake is required inside the factory. It fills
// both the default and the named export, so either style of import gets it.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const DETAILS = 'Bill_Details_Screen';
/**
 * The review's own stack is the real one; its neighbours are placeholders that only give a test a
 * route to land on, either after the review closes or when the walkthrough opens.
 */
const ReviewTestRoot = defineStackNavigator({
  id: 'BillStatusReviewTestRoot',
  routes: [
    { name: 'ReviewOpener', navigator: placeholderStack('ReviewOpener', [DETAILS]) },
    { name: STACKS.P2_BILL_STATUS_REVIEW, navigator: BillStatusReviewStackNav },
    {
      name: STACKS.AUTO_BILL_PAY_WALKTHROUGH,
      navigator: placeholderStack('ReviewWalkthrough', ['Auto_BillPay_Walkthrough_Landing_Screen']),
    },
  ],
});

/**
 * Skipping, marking as paid and linking all post to this one path and differ only in the
 * attributes they send.
 */
const LINK = '/api/v3/bills/bill-1/transactions';
const CONTRACT_PUT = '/api/v2/bill-contracts/c1.json';
/**
 * This answer carries an error text that the screens show as it is. The next one has only a
 * general message, after which the step's own failure text is expected.
 */
const REFUSED: FakeAnswer = { status: 500, json: { errors: { error: 'Down' } } };
const UNAVAILABLE: FakeAnswer = { status: 503, json: { message: 'Service Unavailable' } };
const LINKED: FakeAnswer = {
  json: { data: { id: 'bill-1', type: 'bills', attributes: { description: 'Rent', paidOn: '2027-03-09' } } },
};

/**
 * The debits below point at this bucket through its `bankingControllerId`, not its `id`.
 */
const BILLS_BUCKET = { id: 'b', type: 'EXPENSES', bankingControllerId: 'bc-b' };
/**
 * By default this is a payment that may be linked: money out, to a biller, with a description.
 * `extra` is spread last, so a case can break one condition at a time, and `postedAt: undefined`
 * makes the payment pending.
 */
const debit = (id: string, extra: object = {}) => ({
  id,
  bucketId: 'bc-b',
  description: `Payment ${id}`,
  amountCents: -1500,
  postedAt: '2027-03-01T10:00:00Z',
  initiatedAt: '2027-03-01T09:00:00Z',
  credit: { accountType: 'BILLER' },
  ...extra,
});

const bill = (extra: object = {}) => ({
  id: 'bill-1',
  billContractId: 'c1',
  description: 'Rent',
  nextOccuranceAt: '2027-03-01',
  transactions: [],
  ...extra,
});

/**
 * Bills and contracts are seeded in the P2 reducer's models, but buckets and transactions in the
 * general ones. The spreads keep the other model lists at their defaults, so the selectors still
 * find them.
 */
function stateWith({
  bills = [bill()] as object[],
  contracts = [{ id: 'c1', name: 'Internet', autoPayEnabled: false }] as object[],
  transactions = [] as object[],
} = {}): Partial<RootState> {
  return {
    p2Reducer: {
      ...INIT_P2,
      models: { ...INIT_P2.models, bills: bills, 'bill-contracts': contracts as never },
    },
    models: { ...DefaultState.models, buckets: [BILLS_BUCKET] as never, transactions: transactions },
  };
}

// The screens are loaded lazily, so they are fetched once up front and `open` does not have to
// wait for them. The `?.` passes silently over a name the registry does not know, so a renamed
// screen has to be renamed here too.
beforeAll(async () => {
  for (const name of [
    'BillStatusReviewOverviewScreen',
    'BillStatusReviewAlreadyPaidScreen',
    'BillStatusReviewLinkTransactionScreen',
    'BillStatusReviewNeedToPayScreen',
    'BillStatusReviewPayNowScreen',
    'BillStatusReviewPaidScreen',
  ]) {
    await lazyScreens().get(name)?.preload();
  }
});

const banner = watchBanner();

beforeEach(() => {
  // Months count from 0, so this is 10 March 2027, 09:00 local time, nine days after the date of
  // the default bill.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
  fakeFetch.reset();
  // Registered again after each reset, so that the session request has an answer in every test.
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the test root with a fresh store per call, so nothing a test changes in the state reaches
 * the next one. The given state replaces whole top-level slices of `DefaultState`.
 */
async function open(route: RouteName, params: object, state: Partial<RootState> = stateWith()) {
  const view = renderWithProviders(null, {
    navigator: ReviewTestRoot,
    store: createAppStore({ ...DefaultState, ...state }),
  });
  await settle();
  // The details screen is opened first so that closing the review has somewhere to return to; the
  // tests recognise a closed review by this route being last in the path.
  await view.navigation.act(() => navigateToAnyName(view.navigation.screen(), DETAILS));
  await view.navigation.act(() => navigateTo(view.navigation.screen(), route, params as never));
  return view;
}

/**
 * The press runs inside `settle`, so the line after it can already check what the press led to.
 */
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
const sent = (path: string) => fakeFetch.requests('POST', path).map(request => request.json);

describe('the bill status review', () => {
  // `steps` are the texts pressed in order, ending with the confirming button. An undefined
  // `toast` means that no success banner may show, as for the linked payment.
  it.each([
    {
      name: 'skipped this month',
      route: ROUTES.BILL_STATUS_REVIEW_OVERVIEW,
      steps: ['Skip this time', 'Skip'],
      attributes: { paidByReason: 'skipped' },
      toast: 'This bill will be skipped this time.',
    },
    {
      name: 'paid with another account',
      route: ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID,
      steps: ['I paid using a different account', 'Confirm'],
      attributes: { paidByReason: 'paidOutside' },
      toast: 'This bill has been marked as paid.',
    },
    {
      name: 'to be paid outside',
      route: ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY,
      steps: ['Pay outside of Ploma', 'Confirm'],
      attributes: { paidByReason: 'paidOutside' },
      toast: 'This bill has been marked as paid.',
    },
    {
      name: 'linked to a chosen payment',
      route: ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      steps: ['Payment t2', 'Save', 'Link'],
      attributes: { transactionId: 't2' },
      toast: undefined,
    },
  ])('tells the service the bill was $name, then closes', async ({ route, steps, attributes, toast }) => {
    fakeFetch.on('POST', LINK, LINKED);
    // Two payments are offered and the second is chosen, so sending 't2' proves that the choice
    // counts and not merely the first row.
    const { navigation } = await open(
      route,
      { billId: 'bill-1', billContractId: 'c1' },
      stateWith({ transactions: [debit('t1'), debit('t2')] }),
    );
    for (const step of steps) await press(step);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent(LINK)).toEqual([{ data: { attributes } }]);
    expect(navigation.path().at(-1)).toBe(DETAILS);
    if (toast) expect(banner.success()).toBe(toast);
    else expect(banner.success()).toBeUndefined();
  });

  it.each([
    {
      name: 'skip',
      route: ROUTES.BILL_STATUS_REVIEW_OVERVIEW,
      steps: ['Skip this time', 'Skip'],
      message: SKIP_FAILURE,
    },
    {
      name: 'mark-paid',
      route: ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID,
      steps: ['I paid using a different account', 'Confirm'],
      message: MARK_PAID_FAILURE,
    },
    {
      name: 'link',
      route: ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      steps: ['Payment t1', 'Save', 'Link'],
      message: LINK_FAILURE,
    },
  ])('a failed $name stops waiting, shows a failure toast and stays', async ({ route, steps, message }) => {
    // The answers are used up in this order: a refusal with its own text, a failure without one,
    // then success. That makes three sends in all, the last of which closes the review.
    fakeFetch.sequence('POST', LINK, [REFUSED, UNAVAILABLE, LINKED]);
    const { navigation } = await open(
      route,
      { billId: 'bill-1' },
      stateWith({ transactions: [debit('t1')] }),
    );
    // Repeats only the last two steps. For the link these are 'Save' and 'Link', so the payment
    // picked before the failure must still be chosen.
    const ask = async () => {
      // the sheet or dialog closed with the failure: its opener is pressed again
      await press(steps.at(-2) ?? steps[0]);
      await press(steps.at(-1) ?? steps[0]);
    };
    for (const step of steps) await press(step);
    // the service's own text, else the step's
    expect(banner.failure()).toBe('Down');
    expect(navigation.path().at(-1)).toBe(route);
    await ask();
    expect(banner.failure()).toBe(message);
    expect(navigation.path().at(-1)).toBe(route);
    // Asked again, the same step sends again (and nothing is left spinning).
    await ask();
    expect(sent(LINK)).toHaveLength(3);
    expect(navigation.path().at(-1)).toBe(DETAILS);
  });

  it('sends one link while the first is pending and shows the sheet’s spinner', async () => {
    // The answer is held back so that the screen can be looked at while the request is still
    // pending.
    const held = deferred<FakeAnswer>();
    fakeFetch.sequence('POST', LINK, [() => held.promise]);
    await open(
      ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      { billId: 'bill-1' },
      stateWith({ transactions: [debit('t1')] }),
    );
    await press('Payment t1');
    await press('Save');
    await press('Link');
    // While the request is pending the button's label is gone, so there is no 'Link' left to press
    // a second time.
    expect(screen.queryByText('Link')).toBeNull();
    await settle(() => held.resolve(LINKED));
    expect(sent(LINK)).toHaveLength(1);
  });

  it('"Save" shows from the first choice and hides when the chosen payment is pressed again', async () => {
    await open(
      ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      { billId: 'bill-1' },
      stateWith({ transactions: [debit('t1'), debit('t2')] }),
    );
    // The presses trace the choice: none, then t1, then t2 in its place, then none again, because
    // pressing the chosen row clears it. 'Save' follows whether a choice exists.
    expect(screen.queryByText('Save')).toBeNull();
    await press('Payment t1');
    expect(screen.getByText('Save')).toBeTruthy();
    await press('Payment t2');
    expect(screen.getByText('Save')).toBeTruthy();
    await press('Payment t2');
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('mounts a window of 500 payments, the newest first; a press on one marks it alone', async () => {
    // The index is used as minutes, which `Date.UTC` carries over into hours: t499 is posted at
    // 08:19 on 1 February. A higher index is therefore newer, and t499 must come first.
    const payments = Array.from({ length: 500 }, (_, index) =>
      debit(`t${index}`, { postedAt: new Date(Date.UTC(2027, 1, 1, 0, index)).toISOString() }),
    );
    await open(
      ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      { billId: 'bill-1' },
      stateWith({ transactions: payments }),
    );
    const list = screen.getByTestId('selectTransactionList');
    // `\s` also matches a no-break space, so the rows are found before their texts are normalised
    // for the comparison.
    const shown = within(list)
      .getAllByText(/^Payment\st\d+$/)
      // The kit's row joins its last two words with a no-break space.
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    expect(shown[0]).toBe('Payment t499');
    // Only the first window of the 500 rows may be mounted. The count is read from the list's
    // tuning, so the test follows a change there.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
    // The second newest payment is pressed because its row lies in the first window; a row that is
    // not mounted could not be found.
    await press('Payment t498');
    expect(screen.getAllByTestId('circleIcon')).toHaveLength(1);
    expect(within(screen.getByTestId('transaction-t498')).getByTestId('circleIcon')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('"Pay later" sends nothing and closes the review', async () => {
    const { navigation } = await open(ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY, { billId: 'bill-1' });
    await press('Pay later using Ploma');
    await press('Pay later');
    // The session request is set aside because it does not come from the review step; anything
    // else sent would show up here.
    expect(fakeFetch.requests().filter(request => !request.path.includes('pci-session'))).toEqual([]);
    expect(navigation.path().at(-1)).toBe(DETAILS);
  });
});

describe('paying now', () => {
  const PUT_OK: FakeAnswer = {
    json: { data: { id: 'c1', type: 'bill-contracts', attributes: { name: 'Internet' } } },
  };

  // A request goes out only when the box ends up different from the stored flag. A missing flag
  // does not count as false: left off, it still sends `false`. A stored `true` starts ticked, so
  // the press in that case unticks it.
  it.each([
    { name: 'off and left off', stored: false, tick: false, body: undefined },
    { name: 'off and ticked', stored: false, tick: true, body: true },
    { name: 'on and unticked', stored: true, tick: true, body: false },
    { name: 'missing and left off', stored: undefined, tick: false, body: false },
    { name: 'missing and ticked', stored: undefined, tick: true, body: true },
  ])('with the flag $name sends $body, then shows the paid step', async ({ stored, tick, body }) => {
    fakeFetch.on('PUT', CONTRACT_PUT, PUT_OK);
    const contract = { id: 'c1', name: 'Internet', autoPayEnabled: stored };
    const { navigation } = await open(
      ROUTES.BILL_STATUS_REVIEW_PAY_NOW,
      { billContractId: 'c1' },
      stateWith({ contracts: [contract] }),
    );
    if (tick) await settle(() => fireEvent.press(screen.getByTestId('checkbox')));
    await settle(() => fireEvent.press(screen.getByTestId('payNowNext')));
    const puts = fakeFetch.requests('PUT', CONTRACT_PUT).map(request => request.json);
    expect(puts).toEqual(
      body === undefined
        ? []
        : [
            {
              data: { type: 'bill-contracts', id: 'c1', attributes: { autoPayEnabled: body } },
              meta: { isModifiedInOnboarding: false },
            },
          ],
    );
    expect(navigation.path().at(-1)).toBe(ROUTES.BILL_STATUS_REVIEW_PAID);
    // The paid step receives the contract as it was seeded, not the service's answer: when 'off
    // and ticked' it still carries `autoPayEnabled: false`.
    expect(navigation.params()).toEqual({ billContract: contract });
    await press('Done');
    expect(navigation.path().at(-1)).toBe(DETAILS);
  });

  it.each([
    { what: "the service's text", answer: REFUSED, text: 'Down' },
    {
      what: 'its own text after a status alone',
      answer: { status: 503, json: {} },
      text: AUTO_PAY_SWITCH_FAILURE,
    },
  ])('a failed switch stops the spinner and shows a failure toast with $what', async ({ answer, text }) => {
    fakeFetch.on('PUT', CONTRACT_PUT, answer);
    const { navigation } = await open(ROUTES.BILL_STATUS_REVIEW_PAY_NOW, { billContractId: 'c1' });
    // The stored flag is false, so the box has to be ticked first; left alone, nothing would be
    // sent and nothing could fail.
    await settle(() => fireEvent.press(screen.getByTestId('checkbox')));
    await settle(() => fireEvent.press(screen.getByTestId('payNowNext')));
    expect(banner.failure()).toBe(text);
    // Finding the button again shows that the spinner is gone and the switch can be tried once
    // more.
    expect(screen.getByTestId('payNowNext')).toBeTruthy();
    expect(navigation.path().at(-1)).toBe(ROUTES.BILL_STATUS_REVIEW_PAY_NOW);
  });

  it('opens the auto bill pay walkthrough with the contract', async () => {
    const { navigation } = await open(ROUTES.BILL_STATUS_REVIEW_PAY_NOW, { billContractId: 'c1' });
    await press('Learn how to set up auto bill pay');
    expect(navigation.path()).toEqual([
      STACKS.AUTO_BILL_PAY_WALKTHROUGH,
      'Auto_BillPay_Walkthrough_Landing_Screen',
    ]);
    expect(navigation.params()).toEqual({
      billContract: { id: 'c1', name: 'Internet', autoPayEnabled: false },
    });
  });
});

describe('the payments a bill may be linked to', () => {
  it('leaves out linked payments, transfers, moves between accounts, money in, the membership charge and rows without a description, pending first then newest', () => {
    // The rows that must be left out each break one condition. The two pending rows are ordered by
    // `initiatedAt`, 6 March before 5 March. 'new' and 'new-later-start' share a posting time, so
    // the start at 09:00 goes before the one at 08:00. 'old' and 'archived' are equal in both
    // times and stay in store order.
    const transactions = [
      debit('old', { postedAt: '2027-03-01T10:00:00Z' }),
      debit('pending-early', { postedAt: undefined, initiatedAt: '2027-03-05T09:00:00Z' }),
      debit('new', { postedAt: '2027-03-04T10:00:00Z', initiatedAt: '2027-03-04T08:00:00Z' }),
      debit('new-later-start', { postedAt: '2027-03-04T10:00:00Z', initiatedAt: '2027-03-04T09:00:00Z' }),
      debit('pending-late', { postedAt: undefined, initiatedAt: '2027-03-06T09:00:00Z' }),
      debit('linked'),
      debit('archived'),
      debit('transfer', { description: 'Transfer to Spending' }),
      debit('bucket', { credit: { accountType: 'BUCKET' } }),
      debit('money-in', { amountCents: 1500 }),
      debit('membership', { description: 'Ploma Membership fee' }),
      debit('no-description', { description: '' }),
      debit('spending-account', { bucketId: 'bc-spending' }),
    ];
    // Only an active link takes a payment out of the choice; the payment whose link is archived
    // may be linked again.
    const bills = [
      bill({ transactions: [{ id: 'linked', status: 'active' }] }),
      bill({ id: 'bill-2', transactions: [{ id: 'archived', status: 'archived' }] }),
    ];
    const state = createAppStore({ ...DefaultState, ...stateWith({ bills, transactions }) }).getState();
    expect(selectReviewCandidates(state).map(transaction => transaction.id)).toEqual([
      'pending-late',
      'pending-early',
      'new-later-start',
      'new',
      'old',
      'archived',
    ]);
  });

  it('shows a pending payment’s initiation date and the amount without its sign', async () => {
    // The initiation time has no zone and is read as local time, so the date stays 3 March
    // wherever the test runs. The amount of -1500 cents is drawn as $15.00.
    await open(
      ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION,
      { billId: 'bill-1' },
      stateWith({ transactions: [debit('p', { postedAt: undefined, initiatedAt: '2027-03-03T12:00:00' })] }),
    );
    expect(screen.getByText('Mar 3rd')).toBeTruthy();
    expect(screen.getByText('$15.00')).toBeTruthy();
  });
});

describe('the review texts', () => {
  // The texts are compared exactly, spaces included. Without a name, the paid text drops its "with
  // Internet" part altogether, while the pay-now text speaks of "your biller's website".
  it.each([
    {
      text: skipText('Rent'),
      expected:
        'Ploma will stop saving for Rent this month. Current funds will be reallocated to your other goals over the next few days.',
    },
    {
      text: skipText(undefined),
      expected:
        'Ploma will stop saving for  this bill  this month. Current funds will be reallocated to your other goals over the next few days.',
    },
    {
      text: payNowText(undefined),
      expected: "Navigate to your biller's website and use your Ploma info to pay your bill.",
    },
    {
      text: paidText('Internet'),
      expected:
        "Once your payment has been processed with Internet, we'll link similar payments you make in the future to this bill.",
    },
    {
      text: paidText(undefined),
      expected:
        "Once your payment has been processed, we'll link similar payments you make in the future to this bill.",
    },
  ])('$expected', ({ text, expected }) => expect(text).toBe(expected));
});
