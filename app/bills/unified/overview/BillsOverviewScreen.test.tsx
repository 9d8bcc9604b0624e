/*
 * Runs the bills overview inside a small navigator with a faked network and a prepared store. The
 * tests follow the screen's own bucket request from pending to answered, failed and retried, and
 * check what the header, card, schedule and activity show at each point. Presses that lead
 * elsewhere are checked through the navigator's path, with placeholder screens as targets. The
 * fake's answers must be registered before rendering, because the screen fetches as soon as it
 * mounts with a bucket.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { BillsOverviewScreen } from './BillsOverviewScreen';

const API = '/unified/v1';

/**
 * Two levels deep on purpose: the overview and its sibling screens share the inner stack, while
 * bill creation is a stack of its own beside it, so "Add bill" has to navigate out through the
 * parent.
 */
const OverviewTestRoot = defineStackNavigator({
  id: 'BillsOverviewTestRoot',
  routes: [
    {
      name: 'BillsOverviewTestStack',
      navigator: defineStackNavigator({
        id: 'BillsOverviewTestStack',
        routes: [
          { name: BANKING_ROUTES.BILLS_OVERVIEW, screen: BillsOverviewScreen },
          ...[
            BANKING_ROUTES.BILL_CONTRACTS_SCREEN,
            BANKING_ROUTES.BILL_DETAILS_SCREEN,
            BANKING_ROUTES.CARD_DETAILS_SCREEN,
            BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN,
          ].map(name => placeholderStack(`${name}Test`, [name]).routes[0]),
        ],
      }),
    },
    {
      name: BANKING_STACKS.BILL_CREATION,
      navigator: placeholderStack('OverviewTestBillCreation', ['Bills_Creation_Screen']),
    },
  ],
});

/**
 * The record as the store holds it, with flat fields. Its presence is what makes the screen fetch;
 * without it there is no id to ask for.
 */
const BILLS = { id: 'b', type: 'EXPENSES', availableBalanceCents: 20000, bankingControllerId: 'bc-b' };
/**
 * The same bucket as the server sends it, with the fields under `attributes` and related records
 * in `included`. Given attributes override the defaults, as with maskedCardNo in the first test.
 */
const bucketAnswer = (attributes: object = {}, included: object[] = []) => ({
  json: {
    data: {
      id: 'b',
      type: 'buckets',
      attributes: {
        type: 'EXPENSES',
        availableBalanceCents: 20000,
        bankingControllerId: 'bc-b',
        ...attributes,
      },
    },
    included,
  },
});
const BILLS_ANSWER = bucketAnswer();

// the bill contracts have answered, with none
function withModels(models: Partial<RootState['models']>): Partial<RootState> {
  // Given models replace whole collections of the default state, and the others stay as they are.
  // The answered billsLoad matters: until the bills are known to be held, the schedule does not
  // show its empty text.
  return {
    models: { ...DefaultState.models, ...models },
    p2Reducer: { ...DefaultState.p2Reducer, billsLoad: { answered: true, loading: false, failed: false } },
  };
}

const texts = (testID: string) => textsWithin(testID) ?? [];

withUnifiedTestSetup();

// Clears registered answers and recorded requests, so that the request counts below belong to one
// test only.
beforeEach(() => fakeFetch.reset());

describe('BillsOverviewScreen', () => {
  it('shows what is set aside and the card, and fetches the bills bucket', async () => {
    const card = { maskedCardNo: '4111111111115678' };
    fakeFetch.on('GET', `${API}/buckets/b`, bucketAnswer(card));
    // The store and the answer carry the same card number, so the ending is the same before and
    // after the fetch.
    await renderTab(OverviewTestRoot, withModels({ buckets: [{ ...BILLS, ...card }] }));
    expect(texts('billsOverviewHero')).toEqual(['Set aside for bills', '$200.00']);
    expect(texts('billsCardPrompt')[0]).toBe('Bills virtual debit ...5678');
    // Exactly one request: a load that ran again on re-render would show up here.
    expect(fakeFetch.requests('GET', `${API}/buckets/b`)).toHaveLength(1);
    expect(screen.getByTestId('billsOverviewSchedule')).toBeTruthy();
    expect(screen.getByTestId('billLedgerEmpty')).toBeTruthy();
  });

  it('without a bills bucket shows no amount ("–", never $0.00), no card and fetches nothing', async () => {
    await renderTab(OverviewTestRoot);
    expect(texts('billsOverviewHero')).toEqual(['Set aside for bills', '–']);
    expect(screen.queryByTestId('billsCardPrompt')).toBeNull();
    // Counts requests of every kind, not just those for the bucket.
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('a card without a masked number reads "Bills virtual debit" alone; a press opens the card details', async () => {
    fakeFetch.on('GET', `${API}/buckets/b`, BILLS_ANSWER);
    const view = await renderTab(OverviewTestRoot, withModels({ buckets: [BILLS] }));
    expect(texts('billsCardPrompt')).toEqual(['Bills virtual debit', 'View card & account info']);
    await settle(() => fireEvent.press(screen.getByTestId('billsCardPrompt')));
    // Only the last step of the path is compared, as the stacks above it do not matter here.
    expect(view.path()?.slice(-1)).toEqual([BANKING_ROUTES.CARD_DETAILS_SCREEN]);
    expect(view.params()).toEqual({ bucketType: 'EXPENSES' });
  });

  it('Activity shows the spinner until the bucket fetch settles, then the transactions', async () => {
    // Keeps the request open until the test resolves it, which makes the loading state observable.
    const answer = fakeFetch.defer('GET', `${API}/buckets/b`);
    await renderTab(
      OverviewTestRoot,
      withModels({
        buckets: [BILLS],
      }),
    );
    await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.activity')));
    expect(screen.getByText('Bill activity')).toBeTruthy();
    expect(screen.queryByTestId('billsOverviewSchedule')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The transaction's bucketId is "bc-b", the bucket's bankingControllerId, not its id "b". With
    // "b" here the transaction would not be tied to the bills account in this way.
    const paid = { description: 'City Power', amountCents: -4500, createdAt: '2027-01-02', bucketId: 'bc-b' };
    // The transaction arrives in the bucket's own answer, so no second request is needed before it
    // can be listed.
    await settle(() =>
      answer.resolve(bucketAnswer({}, [{ id: 't1', type: 'transactions', attributes: paid }])),
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('City Power')).toBeTruthy();
  });

  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the bucket fetch failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('says so with "Try again" over both views, never "Your bills will appear here"', async () => {
        // The first request fails and the second succeeds, so the retry below has something to
        // recover with.
        fakeFetch.sequence('GET', `${API}/buckets/b`, [answer, BILLS_ANSWER]);
        await renderTab(OverviewTestRoot, withModels({ buckets: [BILLS] }));
        // Some faults only surface after a wait, so the clock moves on by the time given for the
        // fault.
        await settle(undefined, waitMs);
        expect(screen.getByTestId('UnifiedBillsOverview.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        expect(screen.getByTestId('billsOverviewSchedule')).toBeTruthy();
        // The store says the bills were answered, so it is the failed bucket fetch alone that
        // holds the empty text back.
        expect(screen.queryByTestId('billLedgerEmpty')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.activity')));
        expect(screen.getByTestId('UnifiedBillsOverview.failure')).toBeTruthy();
        // A failure must end the loading too; otherwise the activity would spin on beneath the
        // notice.
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
        // Back to the schedule before retrying, because the empty text checked at the end is
        // rendered only there.
        await settle(() => fireEvent.press(screen.getByTestId('billsOverviewToggle.schedule')));
        await settle(() => fireEvent.press(screen.getByTestId('UnifiedBillsOverview.failure.retry')));
        // One failed request and one retry; switching between the views must not add any.
        expect(fakeFetch.requests('GET', `${API}/buckets/b`)).toHaveLength(2);
        expect(screen.queryByTestId('UnifiedBillsOverview.failure')).toBeNull();
        expect(screen.getByTestId('billLedgerEmpty')).toBeTruthy();
      });
    },
  );

  it.each([
    {
      name: 'the settings button',
      testID: 'settingsButton',
      route: BANKING_ROUTES.BILL_CONTRACTS_SCREEN,
    },
    {
      name: '"Add bill"',
      testID: 'billsOverviewSchedule.addBill',
      route: BANKING_STACKS.BILL_CREATION,
    },
  ])('$name opens its screen', async ({ testID, route }) => {
    // Rendered without a bucket, which shows that both buttons work before the account is known.
    const view = await renderTab(OverviewTestRoot);
    await settle(() => fireEvent.press(screen.getByTestId(testID)));
    // Looks for the route anywhere in the path, since bill creation is a stack with its own screen
    // below it.
    expect(view.path()).toContain(route);
  });
});
