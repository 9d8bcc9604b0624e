/*
 * Drives the Bank tab through its real stack navigator against faked answers, and checks what it
 * shows and where each press leads. A test first registers its answers, then renders the tab, then
 * presses and reads the navigator's path and parameters. Answers must be in place before
 * rendering, because the tab sends its requests as it opens. Transactions come from the preloaded
 * store instead, as the tab does not request them. The failure cases run over shared tables of
 * faults and wrong shapes, so a fault added there is tested here as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { MONEY_MOVEMENT_ROUTES, MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { BankStackNav } from 'app/root/navigators/unified/BankStackNav';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { WRONG_SHAPES } from 'app/testing/unreadableAnswers';

import { plain, renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

const API = '/unified/v1';

/**
 * Only the Bank stack is real. The stacks a press can leave for are placeholders, so the path can
 * be checked without running their screens or answering their requests.
 */
const BankTestRoot = defineStackNavigator({
  id: 'BankTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: STACKS.BANK, navigator: BankStackNav },
    {
      name: MONEY_MOVEMENT_STACKS.MOVE_MONEY,
      navigator: placeholderStack('BankTestMoveMoney', [
        MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU,
        MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS,
      ]),
    },
    {
      name: BANKING_STACKS.BILL_CREATION,
      navigator: placeholderStack('BankTestBillCreation', ['Bills_Creation_Screen']),
    },
    {
      name: SETTINGS_STACKS.SETTINGS,
      navigator: placeholderStack('BankTestSettings', [SETTINGS_ROUTES.SETTINGS]),
    },
  ],
});

/**
 * One account as the API sends it. `bankingControllerId` is derived from the id, so 's' becomes
 * 'bc-s', the value `spendingTransaction` uses to tie a purchase to the spending account.
 */
const bucket = (
  id: string,
  type: string,
  availableBalanceCents: number | undefined,
  maskedCardNo?: string,
) => ({
  id,
  type: 'buckets',
  attributes: { type, availableBalanceCents, bankingControllerId: `bc-${id}`, maskedCardNo },
});

/**
 * One bill as the API sends it. The given attributes are spread last and so replace the defaults;
 * the default date lies far ahead, so the bill stays upcoming whenever the tests run.
 */
const bill = (id: string, attributes: object) => ({
  id,
  type: 'bills',
  attributes: { description: `Bill ${id}`, amountCents: 5000, nextOccuranceAt: '2099-01-10', ...attributes },
});

interface Answers {
  buckets?: unknown[];
  bills?: unknown[];
  contracts?: unknown[];
}

/**
 * Registers the three answers the tab asks for on opening. Bills have no request of their own:
 * they travel as the `included` records of the contracts answer. Eligibility is positive unless a
 * test registers another answer afterwards.
 */
function answer({ buckets = [], bills = [], contracts = [] }: Answers) {
  fakeFetch.on('GET', `${API}/buckets`, { json: { data: buckets } });
  fakeFetch.on('GET', `${API}/bill-contracts`, { json: { data: contracts, included: bills } });
  fakeFetch.on('GET', `${API}/p2/eligibility`, { json: { data: { isEligible: true } } });
}

function renderBank(answers: Answers, state: Partial<RootState> = {}) {
  answer(answers);
  return renderTab(BankTestRoot, state);
}

/**
 * The two accounts add up to 32345 cents, and their card numbers end in different digits, so a
 * card showing the other account's number would be caught.
 */
const SPENDING = bucket('s', 'SPENDING', 12345, '4111111111114321');
const BILLS = bucket('b', 'EXPENSES', 20000, '4111111111118765');

/**
 * A purchase of the account with id 's'. Left without `postedAt`, it is shown as pending.
 */
const spendingTransaction = (id: string, createdAt: string, amountCents: number, postedAt?: string) => ({
  id,
  description: `Purchase ${id}`,
  amountCents,
  createdAt,
  postedAt,
  bucketId: 'bc-s',
});

/**
 * Replaces only the transactions and keeps the other default models, so the selectors still find
 * every list they read.
 */
const withTransactions = (transactions: object[]): Partial<RootState> => ({
  models: { ...DefaultState.models, transactions },
});

/**
 * A missing element gives an empty list, so a comparison fails with a readable difference instead
 * of an error.
 */
const texts = (testID: string) => textsWithin(testID) ?? [];

withUnifiedTestSetup();

describe('the Bank tab', () => {
  it('loads the accounts, the bills and the eligibility once', async () => {
    await renderBank({});
    // The whole list is compared, so a repeated request, an extra one or a changed order fails the
    // test.
    expect(fakeFetch.requests().map(request => request.path)).toEqual([
      `${API}/buckets`,
      `${API}/bill-contracts`,
      `${API}/p2/eligibility`,
    ]);
  });

  // One account alone is not enough: the tab treats it like having none and still makes the offer.
  it.each([
    { name: 'no accounts', buckets: [] },
    { name: 'only the spending account', buckets: [SPENDING] },
    { name: 'only the bills account', buckets: [BILLS] },
  ])('with $name offers to open them', async ({ buckets }) => {
    await renderBank({ buckets });
    expect(screen.getByTestId('bankingEmptyState')).toBeTruthy();
    expect(screen.queryByTestId('bankingActivatedState')).toBeNull();
    expect(plain(screen.getByTestId('bankTrialLine').props.children)).toBe(
      'Try free for 6 months. It’s $5/mo after.',
    );
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.getByTestId('bankDisclosures')).toBeTruthy();
  });

  // Besides the shared wrong shapes, a well-formed body whose data lacks the verdict must count as
  // unanswered too.
  it.each([...WRONG_SHAPES, { shape: 'no verdict', json: { data: {} } }])(
    'an eligibility answer holding $shape is no verdict: "Get started" asks again',
    async ({ json }) => {
      answer({});
      // Takes the place of the positive eligibility that `answer` has just registered, so it has
      // to come after that call and before rendering.
      fakeFetch.on('GET', `${API}/p2/eligibility`, { json });
      const view = await renderTab(BankTestRoot);
      expect(screen.getByTestId('UnifiedBankOverview.failure.text')).toHaveTextContent(SUPPORT_TEXT);
      await settle(() => fireEvent.press(screen.getByTestId('bankGetStartedButton')));
      // The press must not route anyone on an unread answer: the path stays on the tab, and the
      // second eligibility request shows that the press only asked again.
      expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.BANK_OVERVIEW]);
      expect(fakeFetch.requests('GET', `${API}/p2/eligibility`)).toHaveLength(2);
    },
  );

  // Each fault is turned into its answer once, for both tests below. The field is renamed to
  // `faulted` when unpacked, because `answer` would hide the helper of that name.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'a load failing with $fault',
    ({ answer: faulted, waitMs, shown }) => {
      it('of the accounts says so with "Try again", never the offer to open them', async () => {
        answer({});
        // The first request meets the fault and the second gets an empty but valid list, so the
        // offer may appear only after the retry.
        fakeFetch.sequence('GET', `${API}/buckets`, [faulted, { json: { data: [] } }]);
        await renderTab(BankTestRoot);
        // Some faults take time to show, so the clock moves on by the fault's own wait before the
        // notice is read.
        await settle(undefined, waitMs);
        expect(screen.getByTestId('UnifiedBankOverview.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
        expect(screen.queryByTestId('bankingEmptyState')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('UnifiedBankOverview.failure.retry')));
        expect(fakeFetch.requests('GET', `${API}/buckets`)).toHaveLength(2);
        expect(screen.queryByTestId('UnifiedBankOverview.failure')).toBeNull();
        expect(screen.getByTestId('bankingEmptyState')).toBeTruthy();
      });

      // Failed bills must not hide the accounts, which came from another request. The add-bills
      // prompt may appear only after the retry, once an answer really says that there are no
      // bills.
      it('of the bills keeps both accounts and offers no "Get started adding bills"', async () => {
        answer({ buckets: [SPENDING, BILLS] });
        fakeFetch.sequence('GET', `${API}/bill-contracts`, [faulted, { json: { data: [] } }]);
        await renderTab(BankTestRoot);
        await settle(undefined, waitMs);
        expect(screen.getByTestId('UnifiedBankOverview.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
        expect(screen.getByTestId('bankingActivatedState')).toBeTruthy();
        expect(screen.queryByTestId('emptyBillsHeader')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('UnifiedBankOverview.failure.retry')));
        expect(screen.getByTestId('emptyBillsHeader')).toBeTruthy();
      });
    },
  );

  it('shows no trial offer once a trial has started', async () => {
    // The trial is put into the preloaded profile, since none of the tab's three requests brings
    // it.
    await renderBank(
      {},
      {
        userReducer: {
          ...DefaultState.userReducer,
          profileInfo: { ...DefaultState.userReducer.profileInfo, trial: { trialStartAt: '2024-01-01' } },
        },
      },
    );
    expect(screen.getByTestId('bankTrialLine').props.children).toBe('');
  });

  it('with both accounts shows the total, the two cards, the latest activity and the next bills', async () => {
    // Seven bills and four transactions are more than the cards show, so the test also covers how
    // both lists are cut. The bills fall on consecutive days, from 2099-01-11 to 2099-01-17.
    await renderBank(
      {
        buckets: [SPENDING, BILLS],
        contracts: [{ id: 'c1', type: 'bill-contracts', attributes: { category: 'Utilities' } }],
        bills: ['1', '2', '3', '4', '5', '6', '7'].map(id =>
          bill(id, { billContractId: 'c1', nextOccuranceAt: `2099-01-1${id}` }),
        ),
      },
      withTransactions([
        spendingTransaction('t1', '2024-03-01T10:00:00', -1200, '2024-03-02T10:00:00'),
        spendingTransaction('t2', '2024-03-03T10:00:00', -500),
        spendingTransaction('t3', '2024-02-01T10:00:00', 2500, '2024-02-02T10:00:00'),
        spendingTransaction('t4', '2024-01-01T10:00:00', -100, '2024-01-02T10:00:00'),
      ]),
    );
    // 12345 + 20000 = 32345 cents, shown as $323.45.
    expect(texts('TotalBalanceDisplay')).toEqual(['Total spending and bills balance', '$323.45']);
    expect(screen.getByText('Transfer money')).toBeTruthy();
    expect(texts('spendingCard').slice(0, 4)).toEqual([
      'Spending',
      '...4321',
      'Available to spend',
      '$123.45',
    ]);
    // Rows run from the newest creation date to the oldest: t2 (Mar 3), t1 (Mar 1), t3 (Feb 1).
    // The date shown is the posting date, so t1 reads Mar 2, and t2, not yet posted, reads
    // Pending. The oldest, t4, is cut off after three rows.
    expect(texts('spendingTransactions')).toEqual([
      'Recent activity',
      'Purchase t2',
      'Pending',
      '-$5.00',
      'Purchase t1',
      'Mar 2, 2024',
      '-$12.00',
      'Purchase t3',
      'Feb 2, 2024',
      '+$25.00',
    ]);
    expect(screen.queryByTestId('spendingEmptyState')).toBeNull();
    expect(texts('billsCard').slice(0, 4)).toEqual(['Bills', '...8765', 'Set aside for bills', '$200.00']);
    // Three of the seven bills remain, the number the activated state hands to the card.
    expect(within(screen.getByTestId('billLedgerUpcoming')).getAllByText(/^Bill \d$/)).toHaveLength(3);
  });

  // The details screen gets only the transaction's id and has to find the rest itself.
  it('a recent activity row opens its transaction details', async () => {
    const view = await renderBank(
      { buckets: [SPENDING, BILLS] },
      withTransactions([spendingTransaction('t1', '2024-03-01T10:00:00Z', -1200, '2024-03-02T10:00:00Z')]),
    );
    await settle(() => fireEvent.press(screen.getByText('Purchase t1')));
    expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    expect(view.params()).toEqual({ transactionId: 't1' });
  });

  it('a spending account without money shows its activity and the prompt to add money; no bills, the add-bills prompt', async () => {
    // These accounts have no card number, which the check on '...' below relies on.
    const view = await renderBank(
      { buckets: [bucket('s', 'SPENDING', 0), bucket('b', 'EXPENSES', 0)] },
      withTransactions([spendingTransaction('t1', '2024-03-01T10:00:00Z', -1200, '2024-03-02T10:00:00Z')]),
    );
    expect(screen.getByTestId('spendingTransactions')).toBeTruthy();
    expect(screen.getByText('Start by adding money to your account')).toBeTruthy();
    // On a list, `toContain` looks for a whole entry, so this rules out a bare '...' with no
    // digits after it.
    expect(texts('spendingCard')).not.toContain('...');
    expect(screen.getByTestId('emptyBillsHeader')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Add new bill')));
    // Only the stack is checked, as the press names the bill creation stack and no screen within
    // it.
    expect(view.path()?.[0]).toBe(BANKING_STACKS.BILL_CREATION);
  });

  it('a balance the answer does not hold is unknown, and so is the total: never "$0.00" nor an empty account', async () => {
    // The bills balance is known, yet 20000 alone must not pass for the total: one unknown part
    // makes the sum unknown, while the bills card still shows its own $200.00.
    await renderBank({ buckets: [bucket('s', 'SPENDING', undefined), bucket('b', 'EXPENSES', 20000)] });
    expect(texts('TotalBalanceDisplay')).toEqual(['Total spending and bills balance', '–']);
    expect(texts('spendingCard').slice(0, 3)).toEqual(['Spending', 'Available to spend', '–']);
    expect(screen.queryByText('Start by adding money to your account')).toBeNull();
    expect(texts('billsCard').slice(0, 3)).toEqual(['Bills', 'Set aside for bills', '$200.00']);
  });

  // The bills balance is 0 in each case, so the spending balance alone sets the total. One cent is
  // enough for the menu; 0 and -500 both lead to the deposit.
  it.each([
    {
      name: 'a positive total',
      spending: 1,
      route: MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU,
      title: 'Transfer money',
    },
    {
      name: 'a total of a balance not held',
      spending: undefined,
      route: MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU,
      title: 'Transfer money',
    },
    {
      name: 'a total of 0',
      spending: 0,
      route: MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS,
      title: 'Deposit money',
    },
    {
      name: 'a negative total',
      spending: -500,
      route: MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS,
      title: 'Deposit money',
    },
  ])('$name reads "$title" and opens $route', async ({ spending, route, title }) => {
    const view = await renderBank({
      buckets: [bucket('s', 'SPENDING', spending), bucket('b', 'EXPENSES', 0)],
    });
    await settle(() => fireEvent.press(screen.getByText(title)));
    expect(view.path()).toEqual([MONEY_MOVEMENT_STACKS.MOVE_MONEY, route]);
    if (route === MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS) {
      // The deposit arrives with the spending account, id 's', already chosen as the destination.
      expect(view.params()).toMatchObject({ showXButton: true, formPrefill: { transfer_to: { id: 's' } } });
      // The flow's step leaves for the Bank tab.
      const { returnRoute } = view.params() as { returnRoute: { exit: (navigation: unknown) => void } };
      // The button passes a route name as the exit, but the flow hands its step a function.
      // Calling it with the current screen's navigation must lead back to the tab.
      await settle(() => returnRoute.exit(view.screen()));
      expect(view.path()).toEqual([STACKS.BANK, BANKING_ROUTES.BANK_OVERVIEW]);
    } else {
      // The menu, unlike the flow, receives the exit as the plain route name.
      expect(view.params()).toMatchObject({ returnRoute: { exit: BANKING_ROUTES.BANK_OVERVIEW } });
    }
  });

  // The three ways a press on a bill can end: the category picks the subscription screen, any
  // other bill with a contract opens its details, and one without a contract stays put.
  it.each([
    {
      name: 'a membership bill',
      attributes: { billContractId: 'c1', category: 'Ploma Membership' },
      path: BANKING_ROUTES.SUBSCRIPTION_SCREEN,
    },
    { name: 'another bill', attributes: { billContractId: 'c2' }, path: BANKING_ROUTES.BILL_DETAILS_SCREEN },
    { name: 'a bill without a contract', attributes: {}, path: BANKING_ROUTES.BANK_OVERVIEW },
  ])('pressing $name opens $path', async ({ attributes, path }) => {
    const view = await renderBank({
      buckets: [SPENDING, BILLS],
      bills: [bill('1', attributes), bill('2', { billContractId: 'c3' })],
    });
    // the bill's details load its account when they open
    fakeFetch.on('GET', `/unified/v1/buckets/${BILLS.id}`, { json: {} });
    // the subscription screen loads the linked accounts and the active products
    fakeFetch.on('GET', `${API}/accounts`, { json: { data: [] } });
    fakeFetch.on('GET', `${API}/savings-goals.json`, { json: { data: [] } });
    fakeFetch.on('GET', `${API}/loans`, { json: { data: [] } });
    await settle(() => fireEvent.press(screen.getByText('Bill 1')));
    expect(view.path()).toEqual([STACKS.BANK, path]);
    if (path === BANKING_ROUTES.BILL_DETAILS_SCREEN) {
      // The bill's description, 'Bill 1', becomes the header title, and both ids go along.
      expect(view.params()).toEqual({ billContractId: 'c2', headerTitle: 'Bill 1', billId: '1' });
    }
  });
});
