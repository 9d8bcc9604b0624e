/*
 * Runs the spending overview in a small navigator against a fake fetch, and checks what it shows
 * while its bucket request is open, answered or failed. Answers are set up before rendering,
 * because the screen sends its request as soon as it opens. Transactions arrive as included
 * records of the bucket's answer and belong to a bucket through its bankingControllerId. Later
 * groups open the bills overview on top, to show that the two screens wait for their own requests,
 * and feed in malformed records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BillsOverviewScreen } from 'app/bills/unified/overview/BillsOverviewScreen';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { plain, renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { SpendingOverviewScreen } from './SpendingOverviewScreen';

const API = '/unified/v1';

/**
 * The two overviews are the real screens, while the places they lead to are placeholders, so a
 * press can be checked by the route path alone. placeholderStack returns a navigator, from which
 * routes[0] takes the single route to mount in this stack. MoveMoney sits beside the stack, not in
 * it, so adding money has to cross navigators.
 */
const OverviewTestRoot = defineStackNavigator({
  id: 'SpendingOverviewTestRoot',
  routes: [
    {
      name: 'SpendingOverviewTestStack',
      navigator: defineStackNavigator({
        id: 'SpendingOverviewTestStack',
        routes: [
          { name: BANKING_ROUTES.SPENDING_OVERVIEW, screen: SpendingOverviewScreen },
          { name: BANKING_ROUTES.BILLS_OVERVIEW, screen: BillsOverviewScreen },
          ...[
            BANKING_ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN,
            BANKING_ROUTES.CARD_DETAILS_SCREEN,
            BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN,
            BANKING_ROUTES.BILL_CONTRACTS_SCREEN,
          ].map(name => placeholderStack(`${name}Test`, [name]).routes[0]),
        ],
      }),
    },
    {
      name: 'MoveMoney',
      navigator: placeholderStack('SpendingOverviewTestMoveMoney', ['SelectTransferAccounts']),
    },
  ],
});

/**
 * Amounts are in cents. The id is the one in the request's address, while a transaction's bucketId
 * refers to bankingControllerId, so the two must not be swapped.
 */
const SPENDING = { id: 's', type: 'SPENDING', availableBalanceCents: 123456, bankingControllerId: 'bc-s' };
/**
 * The bills overview works on the bucket of type EXPENSES.
 */
const BILLS = { id: 'b', type: 'EXPENSES', availableBalanceCents: 20000, bankingControllerId: 'bc-b' };

/**
 * Splits a flat bucket into the id and attributes of a JSON:API record. The record's type is
 * 'buckets', while the bucket's own type, such as SPENDING, stays among the attributes.
 */
const bucketAnswer = (
  bucket: { id: string; type: string; bankingControllerId: string },
  included: object[] = [],
) => {
  const { id, ...attributes } = bucket;
  return { json: { data: { id, type: 'buckets', attributes }, included } };
};
/**
 * A posted record of 45 dollars going out; bucketId takes a bankingControllerId such as 'bc-s'.
 */
const transaction = (id: string, description: string, bucketId: string) => ({
  id,
  type: 'transactions',
  attributes: { description, amountCents: -4500, createdAt: '2027-01-02', postedAt: '2027-01-02', bucketId },
});

/**
 * Replaces the buckets and keeps the other default models. Buckets are flat here, as the store
 * holds them, unlike the nested form of an answer.
 */
function withBuckets(buckets: object[]): Partial<RootState> {
  return { models: { ...DefaultState.models, buckets } };
}

/**
 * Hidden elements are included because a screen covered by another one counts as hidden.
 * getByTestId throws when the element is missing, so a 0 means that it is there without a spinner.
 */
const spinnersIn = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true })).UNSAFE_queryAllByType(ActivityIndicator)
    .length;

withUnifiedTestSetup();

// The request counts below are absolute, so each test has to start from an empty record.
beforeEach(() => fakeFetch.reset());

describe('SpendingOverviewScreen', () => {
  it('shows the balance and the card, and the spinner until its own fetch answers, then the activity', async () => {
    // A deferred answer keeps the request open until resolve, so the checks in between see the
    // loading state.
    const answer = fakeFetch.defer('GET', `${API}/buckets/s`);
    // The balance and the card digits come from the stored bucket, so they show before the answer.
    // Of the masked number just the last four, 1234, reach the card row.
    await renderTab(OverviewTestRoot, withBuckets([{ ...SPENDING, maskedCardNo: '4111111111111234' }]));
    expect(textsWithin('spendingOverviewHero')).toEqual(['Available to spend', '$1,234.56']);
    expect(plain(screen.getByTestId('cardLinkDescription').props.children)).toBe('Spending debit 1234');
    // Counted over the whole screen: the header and the card row don't wait for the fetch.
    expect(spinnersIn('spendingOverviewScreen')).toBe(1);
    expect(fakeFetch.requests('GET', `${API}/buckets/s`)).toHaveLength(1);
    await settle(() => answer.resolve(bucketAnswer(SPENDING, [transaction('t1', 'Corner Grocer', 'bc-s')])));
    expect(spinnersIn('spendingOverviewScreen')).toBe(0);
    expect(screen.getByText('Corner Grocer')).toBeTruthy();
    expect(screen.queryByTestId('spendingEmptyState')).toBeNull();
  });

  // A missing status must read like an active one, and the press must open the same screen in all
  // three cases.
  it.each([
    { name: 'no card status (taken as active)', cardStatus: undefined, subtext: 'View card & account info' },
    { name: 'an active card', cardStatus: 'active', subtext: 'View card & account info' },
    {
      name: 'a card waiting for activation',
      cardStatus: 'disabled for non-virtual/ready to activate',
      subtext: 'Your card is on the way. Use it digitally in the meantime.',
    },
  ])(
    'with $name the card row reads its subtext and opens the card details',
    async ({ cardStatus, subtext }) => {
      // The same status goes into the store and into the answer, so the fetch can't change the row
      // during the test.
      const bucket = { ...SPENDING, cardStatus };
      fakeFetch.on('GET', `${API}/buckets/s`, bucketAnswer(bucket));
      const view = await renderTab(OverviewTestRoot, withBuckets([bucket]));
      expect(plain(screen.getByTestId('cardLinkSubtext').props.children)).toBe(subtext);
      await settle(() => fireEvent.press(screen.getByTestId('spendingCardLink')));
      expect(view.path()?.slice(-1)).toEqual([BANKING_ROUTES.CARD_DETAILS_SCREEN]);
      expect(view.params()).toEqual({ bucketType: 'SPENDING' });
    },
  );

  // Without a bucket there is no id to request, so a spinner would wait for an answer that never
  // comes.
  it('without a spending bucket shows no amount ("–", never $0.00) and the empty state at once, and fetches nothing', async () => {
    await renderTab(OverviewTestRoot);
    expect(textsWithin('spendingOverviewHero')).toEqual(['Available to spend', '–']);
    expect(plain(screen.getByTestId('cardLinkDescription').props.children)).toBe('Spending debit ');
    expect(spinnersIn('spendingOverviewScreen')).toBe(0);
    expect(screen.getByTestId('spendingEmptyState')).toBeTruthy();
    // Counted without a method or address: nothing at all may be requested.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  // Each fault brings its answer, the time until the screen reports it, and a function that makes
  // the expected words from the support text.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the fetch failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('says so with "Try again", never "Add money to Ploma"; the retry shows the empty state', async () => {
        // The first request meets the fault, and the second, sent by the retry, gets a bucket
        // without transactions.
        fakeFetch.sequence('GET', `${API}/buckets/s`, [answer, bucketAnswer(SPENDING)]);
        await renderTab(OverviewTestRoot, withBuckets([SPENDING]));
        // No action is passed; this just lets the fault's waiting time go by.
        await settle(undefined, waitMs);
        expect(spinnersIn('spendingOverviewScreen')).toBe(0);
        // The id's prefix is the value of the SPENDING_OVERVIEW route.
        expect(screen.getByTestId('UnifiedSpendingOverview.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        // After a failure it is not known whether the account has activity, so the empty state
        // would claim too much.
        expect(screen.queryByTestId('spendingEmptyState')).toBeNull();
        expect(screen.queryByText('Add money to Ploma')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('UnifiedSpendingOverview.failure.retry')));
        // The first load and one retry.
        expect(fakeFetch.requests('GET', `${API}/buckets/s`)).toHaveLength(2);
        expect(screen.queryByTestId('UnifiedSpendingOverview.failure')).toBeNull();
        expect(screen.getByTestId('spendingEmptyState')).toBeTruthy();
      });

      it('keeps the stored transactions under the failure', async () => {
        fakeFetch.sequence('GET', `${API}/buckets/s`, [answer]);
        // The transaction is already in the store and tied to the bucket by 'bc-s', so it can be
        // listed although the fetch brings nothing.
        await renderTab(OverviewTestRoot, {
          models: {
            ...DefaultState.models,
            buckets: [SPENDING],
            transactions: [{ id: 't1', description: 'Corner Grocer', amountCents: -4500, bucketId: 'bc-s' }],
          },
        });
        await settle(undefined, waitMs);
        expect(screen.getByTestId('UnifiedSpendingOverview.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        expect(screen.getByText('Corner Grocer')).toBeTruthy();
      });
    },
  );

  it.each([{ name: 'answered', answer: bucketAnswer(SPENDING) }])(
    'with no activity and the fetch $name offers "Add money to Ploma" into the spending account',
    async ({ answer }) => {
      fakeFetch.on('GET', `${API}/buckets/s`, answer);
      const view = await renderTab(OverviewTestRoot, withBuckets([SPENDING]));
      expect(spinnersIn('spendingOverviewScreen')).toBe(0);
      await settle(() => fireEvent.press(screen.getByTestId('addMoneyCTA')));
      expect(view.path()).toContain('SelectTransferAccounts');
      // The bucket is passed as the transfer's destination, so the form starts with the spending
      // account filled in. The partial match leaves further members free.
      expect(view.params()).toEqual(
        expect.objectContaining({
          showXButton: true,
          formPrefill: { transfer_to: expect.objectContaining({ id: 's', type: 'SPENDING' }) },
        }),
      );
    },
  );

  it('refetches on each return but keeps the list instead of the spinner', async () => {
    fakeFetch.on(
      'GET',
      `${API}/buckets/s`,
      bucketAnswer(SPENDING, [transaction('t1', 'Corner Grocer', 'bc-s')]),
    );
    // The first answer is in the store from here on, which is what later keeps the list on screen.
    const view = await renderTab(OverviewTestRoot, withBuckets([SPENDING]));
    await settle(() => fireEvent.press(screen.getByText('Corner Grocer')));
    expect(view.path()?.slice(-1)).toEqual([BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN]);
    // Set while the details screen is on top, so the request sent on return stays open and the
    // checks see the refetch under way.
    const again = fakeFetch.defer('GET', `${API}/buckets/s`);
    await view.act(() => view.container().goBack());
    // One request for opening and one for the return; with a list already stored, the second shows
    // no spinner.
    expect(fakeFetch.requests('GET', `${API}/buckets/s`)).toHaveLength(2);
    expect(spinnersIn('spendingOverviewScreen')).toBe(0);
    expect(screen.getByText('Corner Grocer')).toBeTruthy();
    // Ends the held request within this test.
    await settle(() => again.resolve(bucketAnswer(SPENDING)));
  });

  it('the settings button opens the minimum spending level', async () => {
    fakeFetch.on('GET', `${API}/buckets/s`, bucketAnswer(SPENDING));
    const view = await renderTab(OverviewTestRoot, withBuckets([SPENDING]));
    await settle(() => fireEvent.press(screen.getByTestId('settingsButton')));
    expect(view.path()?.slice(-1)).toEqual([BANKING_ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN]);
  });
});

describe('spending and bills overviews fetching at once', () => {
  // Leaves both requests open, with the bills overview on top of the spending one and its activity
  // part selected, since that is where its spinner is. The caller then resolves the two in the
  // order it wants to test.
  async function openBoth() {
    const spending = fakeFetch.defer('GET', `${API}/buckets/s`);
    const bills = fakeFetch.defer('GET', `${API}/buckets/b`);
    const view = await renderTab(OverviewTestRoot, withBuckets([SPENDING, BILLS]));
    // The cast is for the type checker alone and has no effect at run time.
    await view.act(() => view.container().navigate(BANKING_ROUTES.BILLS_OVERVIEW as never));
    await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.activity')));
    return { spending, bills };
  }
  const spendingAnswer = bucketAnswer(SPENDING, [transaction('t1', 'Corner Grocer', 'bc-s')]);
  const billsAnswer = bucketAnswer(BILLS, [transaction('t2', 'City Power', 'bc-b')]);

  it('bills answered first: the spending overview keeps its spinner until its own answer', async () => {
    const { spending, bills } = await openBoth();
    await settle(() => bills.resolve(billsAnswer));
    expect(spinnersIn('billsActivity')).toBe(0);
    // A loading state shared by the two screens would have ended here with the bills answer.
    expect(spinnersIn('spendingOverviewScreen')).toBe(1);
    await settle(() => spending.resolve(spendingAnswer));
    expect(spinnersIn('spendingOverviewScreen')).toBe(0);
    // The spending overview lies under the bills one, so its row is found just with hidden
    // elements included.
    expect(screen.getByText('Corner Grocer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('spending answered first: the bills activity keeps its spinner until its own answer', async () => {
    const { spending, bills } = await openBoth();
    await settle(() => spending.resolve(spendingAnswer));
    expect(spinnersIn('spendingOverviewScreen')).toBe(0);
    // The mirror of the test above: the spending answer must not end the wait of the bills
    // activity.
    expect(spinnersIn('billsActivity')).toBe(1);
    await settle(() => bills.resolve(billsAnswer));
    expect(spinnersIn('billsActivity')).toBe(0);
    expect(screen.getByText('City Power')).toBeTruthy();
  });
});

describe('a transaction with members of the wrong kind', () => {
  // The text, the dates and a side are of the wrong kind; the store keeps the transaction without them.
  const malformed = (bucketId: string) => ({
    id: 'm1',
    type: 'transactions',
    attributes: {
      description: { text: 'Corner Grocer' },
      amountCents: -4500,
      createdAt: 20270102,
      postedAt: ['2027-01-02'],
      credit: 'bucket',
      bucketId,
    },
  });

  it.each([
    { name: 'the spending overview', bucket: SPENDING, list: 'spendingOverviewScreen', opensBills: false },
    // The activity's rows are windowed by the overview's scroller, after its content.
    { name: 'the bills activity', bucket: BILLS, list: 'billsOverviewScreen', opensBills: true },
  ])(
    'is drawn by $name as a pending withdrawal, its wrong members absent',
    async ({ bucket, list, opensBills }) => {
      // The spending overview opens first in both cases, so its request needs an answer even when
      // bills are tested. It then gets no transactions, which leaves the bills answer as the
      // single source of 'm1'.
      fakeFetch.on('GET', `${API}/buckets/s`, bucketAnswer(SPENDING, opensBills ? [] : [malformed('bc-s')]));
      fakeFetch.on('GET', `${API}/buckets/b`, bucketAnswer(BILLS, [malformed('bc-b')]));
      const view = await renderTab(OverviewTestRoot, withBuckets([SPENDING, BILLS]));
      if (opensBills) {
        await view.act(() => view.container().navigate(BANKING_ROUTES.BILLS_OVERVIEW as never));
        await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.activity')));
      }
      // The amount and the bucket survive with the id, while the description, both dates and the
      // credit side are dropped as wrong kinds. bucketId must survive, as it ties the row to its
      // account.
      expect(view.store.getState().models.transactions).toEqual([
        { id: 'm1', amountCents: -4500, bucketId: bucket.bankingControllerId },
      ]);
      // With postedAt dropped the row falls under Pending, and with no description it is named
      // "Withdrawal".
      expect(textsWithin(list)).toEqual(expect.arrayContaining(['Pending', 'Withdrawal']));
      // The words nested in the malformed description must not reach the screen, not even a
      // covered one.
      expect(screen.queryByText('Corner Grocer', { includeHiddenElements: true })).toBeNull();
    },
  );
});
