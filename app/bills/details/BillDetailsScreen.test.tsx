/*
 * Drives the bill details screen through a real navigator and a prepared store, with network calls
 * answered by a fake. Each test states only the records that matter to it; renderDetails fills in
 * the rest, renders and waits until the screen has settled. Assertions then read the drawn text,
 * the navigation path and params, or the recorded requests. The last group tests the route chosen
 * after a deletion as a plain function.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { ListItem } from 'app/design-kit';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';

import { BillDetailsScreen, deletionRouteFrom } from './BillDetailsScreen';
import { NOTHING_DUE_TEXT, PENDING_STATEMENT_TEXT } from './HelperText';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
const banner = watchBanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROUTE = 'Bill_Details_Screen';
/**
 * Destinations of the presses below, registered next to the screen under test.
 */
const TARGETS = [
  'Bill_Status_Review_Overview',
  'Bill_Credit_Card_Screen',
  'Bill_Link_Credit_Card_screen',
  'Plaid_Update_Screen',
  'Transaction_Details_Screen',
  'P2AutoBillPayWalkThrough',
];
/**
 * Has two ids: the request for the account uses "bk-ex", while the payments further down refer to
 * it by "bc-ex".
 */
const BILLS_ACCOUNT = {
  id: 'bk-ex',
  type: 'EXPENSES',
  bankingControllerId: 'bc-ex',
  availableBalanceCents: 100000,
};
/**
 * In a JSON:API answer the id stands beside the attributes, so it is taken out before the rest is
 * served as attributes.
 */
const { id: _id, ...BILLS_ACCOUNT_ATTRIBUTES } = BILLS_ACCOUNT;
const RENT = { id: 'c1', name: 'Rent', category: 'Housing', nextOccuranceAt: '2099-04-05' };
/**
 * The accountId matches the id of the account built in the credit-card tests, which is how the two
 * are linked.
 */
const CARD = { id: 'c2', name: 'Visa', category: 'Credit Card', accountId: 'acc1' };
/**
 * Both dates lie far from the present, so overdue and upcoming stay true whatever day the tests
 * run.
 */
const PAST = '2020-01-10T12:00:00Z';
const FUTURE = '2099-04-05T12:00:00Z';

// The account's answer is registered again after each reset, since the screen requests it in every
// test that shows a bill.
beforeEach(() => {
  fakeFetch.reset();
  fakeFetch.on('GET', '/api/v3/buckets/bk-ex', {
    json: { data: { id: 'bk-ex', type: 'buckets', attributes: BILLS_ACCOUNT_ATTRIBUTES } },
  });
});

/**
 * Supplies the two props from hooks, so the screen sees new params when a test navigates to the
 * same route again.
 */
function OnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.BILL_DETAILS_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.BILL_DETAILS_SCREEN>>();
  return <BillDetailsScreen navigation={navigation} route={route} />;
}

interface Setup {
  params?: object;
  contracts?: object[];
  bills?: object[];
  accounts?: object[];
  transactions?: object[];
  billLinking?: boolean;
}

/**
 * By default there is one contract, Rent, with no bill and no flag. Contracts, bills and card
 * accounts go into the p2 models, while buckets and transactions go into the older models slice.
 * With billLinking off the flag is absent rather than false.
 */
async function renderDetails({
  params = { billContractId: 'c1' },
  contracts = [RENT],
  bills = [],
  accounts = [],
  transactions = [],
  billLinking = false,
}: Setup = {}) {
  const view = renderWithProviders(<OnItsRoute />, {
    route: ROUTE,
    params,
    routes: TARGETS,
    state: {
      models: {
        ...DefaultState.models,
        buckets: [BILLS_ACCOUNT] as never,
        transactions: transactions,
      },
      userReducer: { ...INIT_USER, flagsToValues: billLinking ? { billLinking: true } : {} },
      p2Reducer: {
        ...INIT_P2,
        models: {
          ...INIT_P2.models,
          'bill-contracts': contracts as never,
          bills: bills,
          accounts: accounts as never,
        },
      },
    },
  });
  await settle();
  return view;
}

/**
 * A function, so each use finds the card as it is drawn at that moment. The scope keeps a status
 * word elsewhere on the screen from matching.
 */
const card = () => within(screen.getByTestId('billDetailsCard'));

describe('BillDetailsScreen', () => {
  it('reloads the bills account once and titles the header with the contract name', async () => {
    const { navigation } = await renderDetails();
    expect(fakeFetch.requests('GET', '/api/v3/buckets/bk-ex')).toHaveLength(1);
    // Only billContractId was passed in, so the title among the params was put there by the
    // screen.
    expect(navigation.params()).toMatchObject({ billContractId: 'c1', headerTitle: 'Rent' });
  });

  it('shows nothing for a contract the store does not hold', async () => {
    // No contract has the id "gone", so neither the header nor the card may appear.
    await renderDetails({ params: { billContractId: 'gone' } });
    expect(screen.queryByTestId('billHeader')).toBeNull();
    expect(screen.queryByTestId('billDetailsCard')).toBeNull();
  });

  it('shows a contract without an upcoming bill as nothing set aside and upcoming', async () => {
    // With no bill in the store, the date on the card can come only from the contract: 2099-04-05
    // reads "April 5".
    await renderDetails();
    expect(screen.getByTestId('billAmountSaved')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('helperText')).toBeNull();
    expect(screen.queryByText('This bill needs attention')).toBeNull();
    expect(card().getByText('Upcoming')).toBeTruthy();
    expect(card().getByText('April 5')).toBeTruthy();
    expect(card().getByText('Set up')).toBeTruthy();
  });

  // The first two cases have the same zero amounts, so the status "pending" alone changes the text
  // and must be considered before the amount.
  it.each([
    { name: 'nothing due', bill: { amountCents: 0, amountSavedCents: 0 }, helper: NOTHING_DUE_TEXT },
    {
      name: 'a pending statement, even at 0',
      bill: { amountCents: 0, amountSavedCents: 0, amountStatus: 'pending' },
      helper: PENDING_STATEMENT_TEXT,
    },
    { name: 'an amount to save', bill: { amountCents: 5000, amountSavedCents: 2000 }, helper: null },
  ])('helper text for $name', async ({ bill, helper }) => {
    await renderDetails({ bills: [{ id: 'b1', billContractId: 'c1', nextOccuranceAt: FUTURE, ...bill }] });
    if (helper === null) {
      expect(screen.queryByTestId('helperText')).toBeNull();
    } else {
      expect(screen.getByTestId('helperText')).toHaveTextContent(helper);
    }
  });

  it('shows the bill named by billId rather than the contract’s first', async () => {
    // Both bills belong to the contract and b1 comes first, so picking the first would show $10.00
    // instead of $70.00.
    await renderDetails({
      params: { billContractId: 'c1', billId: 'b2' },
      bills: [
        {
          id: 'b1',
          billContractId: 'c1',
          amountCents: 5000,
          amountSavedCents: 1000,
          nextOccuranceAt: FUTURE,
        },
        {
          id: 'b2',
          billContractId: 'c1',
          amountCents: 7000,
          amountSavedCents: 7000,
          nextOccuranceAt: FUTURE,
        },
      ],
    });
    expect(screen.getByTestId('billAmountSaved')).toHaveTextContent('$70.00');
    // Bill b2 has saved 7000 of 7000, which makes it ready; b1 with 1000 of 5000 would not be.
    expect(card().getByText('Ready')).toBeTruthy();
  });

  it('asks to review an overdue bill and opens its review', async () => {
    // The bill is fully saved but its date has passed, so this also shows that being overdue
    // outranks being ready.
    const { navigation } = await renderDetails({
      bills: [
        { id: 'b1', billContractId: 'c1', amountCents: 5000, amountSavedCents: 5000, nextOccuranceAt: PAST },
      ],
    });
    expect(card().getByText('Review')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Review bill')));
    expect(navigation.path().at(-1)).toBe('Bill_Status_Review_Overview');
    // toEqual demands exactly these params, so an additional one would fail.
    expect(navigation.params()).toEqual({ billId: 'b1', billContractId: 'c1' });
  });

  describe('a credit-card bill', () => {
    // The default number ends in 4444 and the balance of 12345 cents reads $123.45; a test
    // overrides just the status or the number.
    const account = (status: string, number = '4111222233334444') => ({
      id: 'acc1',
      internalType: 'credit',
      status,
      number,
      currentBalanceCents: 12345,
    });

    it('without a linked card prompts to link one', async () => {
      // An empty accountId has to count as no linked card.
      const { navigation } = await renderDetails({
        params: { billContractId: 'c2' },
        contracts: [{ ...CARD, accountId: '' }],
      });
      expect(screen.queryByTestId('linkedCreditCard')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('linkNewCC')));
      expect(navigation.path().at(-1)).toBe('Bill_Link_Credit_Card_screen');
      expect(navigation.params()).toEqual({ dismissToHome: false, billContractId: 'c2' });
    });

    it.each([
      { status: 'active', repair: false },
      { status: 'disconnect', repair: true },
      { status: 'invalidCredentials', repair: true },
    ])('in status $status shows the card, repair offered: $repair', async ({ status, repair }) => {
      await renderDetails({
        params: { billContractId: 'c2' },
        contracts: [CARD],
        accounts: [account(status)],
      });
      // Scoped to the card, so the repair button must be offered inside it and not merely
      // somewhere on the screen.
      const linked = within(screen.getByTestId('linkedCreditCard'));
      expect(linked.getByTestId('linkedCreditCard.lastFour')).toHaveTextContent('4444');
      expect(linked.getByText('Current balance $123.45')).toBeTruthy();
      expect(linked.queryByText('Fix connection') !== null).toBe(repair);
    });

    it('repairs the connection of the contract’s account', async () => {
      const { navigation } = await renderDetails({
        params: { billContractId: 'c2' },
        contracts: [CARD],
        accounts: [account('disconnect')],
      });
      await settle(() => fireEvent.press(screen.getByText('Fix connection')));
      expect(navigation.path().at(-1)).toBe('Plaid_Update_Screen');
      // The id comes from the contract's accountId and equals the account's own id here.
      expect(navigation.params()).toEqual({ accountId: 'acc1' });
    });

    it('shows a short card number as it is and opens the card', async () => {
      const { navigation } = await renderDetails({
        params: { billContractId: 'c2' },
        contracts: [CARD],
        accounts: [account('active', '12')],
      });
      // With fewer than four digits there is nothing to cut, so "12" appears whole.
      expect(screen.getByTestId('linkedCreditCard.lastFour')).toHaveTextContent('12');
      await settle(() => fireEvent.press(screen.getByTestId('linkedCreditCard')));
      expect(navigation.path().at(-1)).toBe('Bill_Credit_Card_Screen');
      // The params carry whole records, so only their ids are compared.
      expect(navigation.params()).toMatchObject({ account: { id: 'acc1' }, billContract: { id: 'c2' } });
    });
  });

  describe('the payment method', () => {
    it('opens the walkthrough while no contract has auto bill pay on', async () => {
      // Rent has no autoPayEnabled, and it is the only contract in the store.
      const { navigation } = await renderDetails();
      await settle(() => fireEvent.press(screen.getByTestId('detailsLinkButton')));
      expect(navigation.path().at(-1)).toBe('P2AutoBillPayWalkThrough');
      // The target is a nested navigator: the outer params name the screen inside it, and the
      // inner ones carry the contract.
      expect(navigation.params()).toMatchObject({
        screen: 'Auto_BillPay_Walkthrough_Landing_Screen',
        params: { billContract: { id: 'c1' } },
      });
    });

    it('opens the sheet once a contract has it on, and shows the stored value again after a failed switch', async () => {
      fakeFetch.on('PUT', '/api/v2/bill-contracts/c1.json', {
        status: 422,
        json: { errors: [{ detail: 'No' }] },
      });
      // Gym has auto bill pay on, and that alone makes the button on Rent open the sheet instead
      // of the walkthrough.
      await renderDetails({ contracts: [RENT, { id: 'c9', name: 'Gym', autoPayEnabled: true }] });
      await settle(() => fireEvent.press(screen.getByTestId('detailsLinkButton')));
      // Queried afresh at each call, because the sheet is closed and opened again during the test.
      const sheet = () => within(screen.getByTestId('autoBillPayBottomSheet'));
      expect(sheet().getByText('I set up auto bill pay with my Ploma account for Rent')).toBeTruthy();
      // Boolean() makes a missing accessibility state read as unchecked instead of undefined.
      const checked = () => Boolean(sheet().getByTestId('checkbox').props.accessibilityState?.checked);
      expect(checked()).toBe(false);
      // The press starts a request, so its promises are flushed inside act and the failure is
      // drawn before the checks run.
      await act(async () => {
        fireEvent.press(sheet().getByTestId('checkbox'));
        await flushPromises();
      });
      // Shows that the press really sent true; without this, an unchecked box could just mean that
      // nothing happened.
      expect(fakeFetch.lastRequest()?.json).toMatchObject({ data: { attributes: { autoPayEnabled: true } } });
      expect(banner.failure()).toBe('Something went wrong. Please try again later or contact Ploma support.');
      expect(checked()).toBe(false);
      await settle(() => fireEvent.press(sheet().getByText('Done')));
      // Opening the sheet a second time checks that the rejected choice was not kept while it was
      // closed.
      await settle(() => fireEvent.press(screen.getByTestId('detailsLinkButton')));
      expect(checked()).toBe(false);
    });
  });

  describe('the payment history', () => {
    // Payments t1 and t2 are active links and t3 is archived, so t3 must stay out of the history
    // even though its transaction is in the store.
    const billWithPayments = {
      id: 'b1',
      billContractId: 'c1',
      amountCents: 5000,
      nextOccuranceAt: FUTURE,
      transactions: [
        { id: 't1', status: 'active' },
        { id: 't2', status: 'active' },
        { id: 't3', status: 'archived' },
      ],
    };
    // Every payment has the same initiatedAt, so the order expected below can come only from
    // postedAt.
    const payment = (id: string, postedAt: string | undefined, description: string) => ({
      id,
      bucketId: 'bc-ex',
      description,
      amountCents: -4200,
      postedAt,
      initiatedAt: '2026-02-01T18:00:00Z',
    });

    it('is hidden without the bill linking flag', async () => {
      // The bill does have linked payments, so it is the missing flag that hides them.
      await renderDetails({ bills: [billWithPayments] });
      expect(screen.queryByTestId('billPaymentHistory')).toBeNull();
    });

    it('explains an empty history', async () => {
      // With the flag on and no bill at all, the section still appears and shows its empty state.
      await renderDetails({ billLinking: true });
      expect(screen.getByTestId('paymentEmptyStateContent')).toBeTruthy();
    });

    it('lists the linked payments newest first with their amounts and opens one', async () => {
      const { navigation } = await renderDetails({
        billLinking: true,
        bills: [billWithPayments],
        transactions: [
          payment('t1', '2026-03-02T18:00:00', 'Older payment'),
          payment('t2', '2026-03-20T18:00:00', 'Newer payment'),
          payment('t3', '2026-03-25T18:00:00', 'Unlinked payment'),
        ],
      });
      // The payments are the screen's scroller, below its content and the history's title.
      expect(screen.getByTestId('billPaymentHistory')).toHaveTextContent('Payment history');
      const rows = screen.getAllByTestId('billPaymentHistory.payment');
      // Searches row by row and joins the matches, so the results keep the order in which the rows
      // are drawn.
      const inRows = (text: string | RegExp) => rows.flatMap(row => within(row).queryAllByText(text));
      expect(inRows('Unlinked payment')).toEqual([]);
      // Children may be one string or several pieces, so they are flattened and joined, and any
      // kind of whitespace becomes a plain space before comparing.
      const texts = inRows(/payment$/).map(node => [node.props.children].flat().join('').replace(/\s/g, ' '));
      // The older payment comes first in the store, so this order proves that the list is sorted.
      expect(texts).toEqual(['Newer payment', 'Older payment']);
      // The stored amount is -4200 cents; the exact match requires a text without a minus sign.
      expect(inRows('$42.00')).toHaveLength(2);
      expect(inRows('Mar 20th')).toHaveLength(1);
      // The search is limited to the element carrying the screen's own test id.
      const history = within(screen.getByTestId(ROUTE));
      await settle(() => fireEvent.press(history.getByText('Newer payment')));
      expect(navigation.path().at(-1)).toBe('Transaction_Details_Screen');
      expect(navigation.params()).toEqual({ transactionId: 't2' });
    });

    it('mounts a few of 1,000 payments and draws none again when the screen draws again', async () => {
      // The ids t0 to t999 are shared by the bill's links and the transactions, so all 1,000 count
      // as linked. Minutes repeat every 60: payment 61 is posted at 18:01.
      const ids = Array.from({ length: 1000 }, (_, index) => `t${index}`);
      const { navigation } = await renderDetails({
        billLinking: true,
        bills: [{ ...billWithPayments, transactions: ids.map(id => ({ id, status: 'active' })) }],
        transactions: ids.map((id, index) =>
          payment(id, `2026-03-02T18:${String(index % 60).padStart(2, '0')}:00Z`, `Payment ${index}`),
        ),
      });
      // Compared with the list's own setting, so changing that number does not break the test.
      expect(screen.getAllByTestId('billPaymentHistory.payment')).toHaveLength(
        WINDOW_TUNING.initialNumToRender,
      );

      // Installed after the first render, so the rows already drawn are not counted; the spy still
      // calls the real component.
      const drawn = jest.spyOn(ListItem, 'Transaction');
      // Navigating to the current route with one more param makes the screen draw again without
      // leaving it.
      await navigation.act(() => navigation.screen().navigate(ROUTE, { billContractId: 'c1', again: 1 }));
      // Confirms that the new param arrived, otherwise zero draws would prove nothing.
      expect(navigation.params()).toMatchObject({ again: 1 });
      expect(drawn).not.toHaveBeenCalled();
      // Puts the real component back on the shared ListItem object for whatever runs next.
      drawn.mockRestore();
    });
  });
});

describe('deletionRouteFrom', () => {
  // Coming from the contracts list leads back to it; the success screen and having no previous
  // screen both lead to the overview.
  it.each([
    { previous: 'Bill_Contracts_Screen', route: 'Bill_Contracts_Screen' },
    { previous: 'Bills_Creation_Success_Screen', route: 'Bills_Overview_Screen' },
    { previous: undefined, route: 'Bills_Overview_Screen' },
  ])('after $previous the deletion goes to $route', ({ previous, route }) => {
    expect(deletionRouteFrom(previous)).toBe(route);
  });
});
