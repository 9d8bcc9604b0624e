/*
 * Tests the spending overview and the bills activity screen inside a small stack navigator, with
 * real screens for those two and placeholders for the routes they lead to. The store is seeded
 * with buckets and transactions, and network answers come from `fakeFetch`, so a test decides when
 * the bucket request ends and how. `settle` lets pending work finish between steps; the assertions
 * then read the rendered text, the recorded requests or the navigator's current route. Clock,
 * fakes and spies are set up before a test and undone after it, since the cases share them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { DefaultState } from 'app/root/store/DefaultState';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import * as elementEvents from 'app/core/analytics/elementEvents';
import { deferred } from 'app/testing/deferred';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';

import { P2BillsActivityScreen } from './P2BillsActivityScreen';
import { P2SpendingOverviewScreen } from './P2SpendingOverviewScreen';

const OVERVIEW = 'Spending_Overview_Screen';
/**
 * Ends in the `id` of `SPENDING`: the screen asks for its bucket by record id, not by
 * `bankingControllerId`.
 */
const BUCKET_PATH = '/api/v3/buckets/sp';
/**
 * Two ids matter here: `id` goes into the request path, while `bankingControllerId` is what a
 * transaction's `bucketId` points to. The balance is in cents, so 123456 must read as $1,234.56,
 * and the card link takes 4321 from the masked number.
 */
const SPENDING = {
  id: 'sp',
  type: 'SPENDING',
  bankingControllerId: 'bc-sp',
  availableBalanceCents: 123456,
  maskedCardNo: '**** **** **** 4321',
};
/**
 * The second bucket, whose `bankingControllerId` is the one `RENT` refers to. Only the bills test
 * puts it in the store.
 */
const BILLS = { id: 'ex', type: 'EXPENSES', bankingControllerId: 'bc-ex', availableBalanceCents: 0 };
/**
 * Belongs to spending because `bucketId` equals `bc-sp`, the bucket's `bankingControllerId`; the
 * plain id `sp` would not match it.
 */
const COFFEE = {
  id: 't1',
  bucketId: 'bc-sp',
  description: 'Coffee',
  amountCents: -450,
  postedAt: '2027-03-09T12:00:00Z',
};
/**
 * Belongs to the bills bucket, so it serves as the row that must be missing from the spending list
 * and present in the bills list.
 */
const RENT = { id: 't2', bucketId: 'bc-ex', description: 'Rent', amountCents: -90000 };
/**
 * A JSON:API document: the record's id stands beside `attributes`, not inside them.
 */
const BUCKET_ANSWER = {
  json: {
    data: { id: 'sp', type: 'buckets', attributes: { type: 'SPENDING', bankingControllerId: 'bc-sp' } },
  },
};

beforeEach(() => {
  // The fake timers have to be in place before the next line, because Jest can set the system time
  // only on a faked clock.
  jest.useFakeTimers();
  // Months count from zero, so this is noon local time on 10 March 2027, the day after `COFFEE`
  // was posted. A fixed day keeps the result from depending on when the tests run.
  jest.setSystemTime(new Date(2027, 2, 10, 12, 0));
  // Drops the answers and recorded requests of the previous test; otherwise the counts of requests
  // below would include them.
  fakeFetch.reset();
});
afterEach(() => {
  // Puts the real `clickedElement` back after the card tests replace it with a spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the navigator over the default store with only `buckets` and `transactions` replaced.
 * Called without arguments it gives one spending bucket and no transactions. Routes other than the
 * two real screens use a placeholder, so a test can check where a press leads without needing what
 * those screens need.
 */
function renderStack({ buckets = [SPENDING] as object[], transactions = [] as object[] } = {}) {
  const Root = defineStackNavigator({
    id: 'SpendingOverviewTestRoot',
    config: { screenOptions: { headerShown: false } },
    routes: [
      { name: OVERVIEW, screen: P2SpendingOverviewScreen },
      { name: 'Bills_Activity_Screen', screen: P2BillsActivityScreen },
      { name: 'Card_Details_Screen', screen: PlaceholderScreen },
      { name: 'Transaction_Details_Screen', screen: PlaceholderScreen },
      { name: 'Bundled_Transaction_Details_Screen', screen: PlaceholderScreen },
      { name: 'TransferP2', screen: PlaceholderScreen },
      { name: 'Home_P2', screen: PlaceholderScreen },
    ],
  });
  // The other models keep their default values; spreading them first is what lets the two given
  // lists win.
  return renderWithProviders(null, {
    navigator: Root,
    state: { models: { ...DefaultState.models, buckets, transactions } },
  });
}

describe('P2SpendingOverviewScreen', () => {
  it('shows the loading list until the first fetch ends, then the empty state', async () => {
    // The request stays open until `answer.resolve` is called, so the state before the first
    // answer can be examined.
    const answer = fakeFetch.defer('GET', BUCKET_PATH);
    renderStack();
    await settle();
    // The balance comes from the stored bucket, so it is already there while the request is still
    // open.
    expect(screen.getByTestId('spendingOverviewHero')).toHaveTextContent(/Available to spend\$1,234\.56/);
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    // An empty list during loading must not be taken for an account without activity.
    expect(screen.queryByTestId('spendingEmptyState')).toBeNull();
    // Resolving inside `settle` lets the updates that follow the answer finish before the next
    // assertion.
    await settle(() => answer.resolve(BUCKET_ANSWER));
    expect(screen.queryByTestId('transaction-list-loading')).toBeNull();
    expect(screen.getByTestId('spendingEmptyStateText')).toHaveTextContent(
      'Your spending activity will live here. Add money to Ploma and set up direct deposit, smart deposits or with your first manual deposit to get started.',
    );
  });

  it('a failed fetch counts as ended and shows the stored transactions', async () => {
    // Ending the first load is what counts, not its success: the list then shows what the store
    // already holds.
    fakeFetch.on('GET', BUCKET_PATH, { status: 500, json: { errors: ['Down'] } });
    renderStack({ transactions: [COFFEE, RENT] });
    await settle();
    expect(screen.queryByTestId('transaction-list-loading')).toBeNull();
    expect(screen.getByText('Coffee')).toBeTruthy();
    // `RENT` is in the store too, but its `bucketId` is that of another bucket.
    expect(screen.queryByText('Rent')).toBeNull();
  });

  // Runs both tests below once for each known kind of fault. `faultAnswer` turns the fault into
  // something `fakeFetch` can give back, and `shown` builds the message expected for it from the
  // support text.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the fetch failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('says so with "Try again" and offers no first deposit; the retry shows the empty state', async () => {
        // The first request gets the fault and the second, sent by the retry, gets the bucket.
        fakeFetch.sequence('GET', BUCKET_PATH, [answer, BUCKET_ANSWER]);
        renderStack();
        await settle();
        // Gives the fault its own `waitMs` on top of the first settling, for failures that show
        // only after some time.
        await settle(undefined, waitMs);
        expect(screen.getByTestId(`${OVERVIEW}.failure.text`)).toHaveTextContent(shown(SUPPORT_TEXT));
        // After a failure an empty store does not prove that there is no activity, so neither the
        // empty state nor its call to add money may appear.
        expect(screen.queryByTestId('spendingEmptyState')).toBeNull();
        expect(screen.queryByText('Add money to Ploma')).toBeNull();
        expect(screen.getByTestId('spendingOverviewHero')).toHaveTextContent(/\$1,234\.56/);
        await settle(() => fireEvent.press(screen.getByTestId(`${OVERVIEW}.failure.retry`)));
        // One request from the first visit and one from the press; a third would mean that
        // something else also sends requests.
        expect(fakeFetch.requests('GET', BUCKET_PATH)).toHaveLength(2);
        expect(screen.queryByTestId(`${OVERVIEW}.failure`)).toBeNull();
        expect(screen.getByTestId('spendingEmptyState')).toBeTruthy();
      });

      it('keeps the stored transactions under the failure', async () => {
        // Only one answer is needed, as this test never presses retry.
        fakeFetch.sequence('GET', BUCKET_PATH, [answer]);
        renderStack({ transactions: [COFFEE] });
        await settle();
        await settle(undefined, waitMs);
        expect(screen.getByTestId(`${OVERVIEW}.failure.text`)).toHaveTextContent(shown(SUPPORT_TEXT));
        // The failure message is shown along with the stored rows and does not replace them.
        expect(screen.getByText('Coffee')).toBeTruthy();
      });
    },
  );

  it('fetches again each time it comes back into focus', async () => {
    fakeFetch.on('GET', BUCKET_PATH, BUCKET_ANSWER);
    const { navigation } = renderStack();
    await settle();
    // Moving to another route and back makes the overview lose and regain focus, which must send
    // the second request.
    await navigation.act(() => navigation.container().navigate('Home_P2'));
    await navigation.act(() => navigation.container().goBack());
    expect(fakeFetch.requests('GET', BUCKET_PATH)).toHaveLength(2);
    // The loaded mark stays: no loading list on the second visit.
    expect(screen.getByTestId('spendingEmptyState')).toBeTruthy();
  });

  it('without a spending bucket sends nothing and shows no amount ("–", never $0.00)', async () => {
    renderStack({ buckets: [] });
    await settle();
    // Called without method or path, `requests` covers every request, so this rules out a request
    // for a missing bucket id as well.
    expect(fakeFetch.requests()).toEqual([]);
    // An unknown balance is not a zero balance, so the dash stands where the amount would be.
    expect(screen.getByTestId('spendingOverviewHero')).toHaveTextContent('Available to spend–');
  });

  it('"Add money to Ploma" opens the transfer from a linked account into spending', async () => {
    fakeFetch.on('GET', BUCKET_PATH, BUCKET_ANSWER);
    const { navigation } = renderStack();
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('addMoneyCTA')));
    // The last entry of the path is the route now on top.
    expect(navigation.path().at(-1)).toBe('TransferP2');
    // The parameters are nested: `screen` names the route inside the transfer stack and the inner
    // `params` are meant for it. `toMatchObject` accepts further keys beside these.
    expect(navigation.params()).toMatchObject({
      screen: 'Transfer_P2',
      params: {
        transferType: 'EFT_TRANSFER',
        formPrefill: { transfer_from: 'ACCOUNT', transfer_to: 'SPENDING' },
      },
    });
  });

  it('mounts a window of 500 transactions, the newest first', async () => {
    fakeFetch.on('GET', BUCKET_PATH, BUCKET_ANSWER);
    // The index is used as the minute, and `Date.UTC` carries minutes above 59 into the hours: row
    // 0 is 00:00 and row 499 is 08:19 on 1 March. The rows go into the store oldest first, so
    // newest first on the screen cannot come from the stored order.
    const many = Array.from({ length: 500 }, (_, index) => ({
      id: `s${index}`,
      bucketId: 'bc-sp',
      description: `Purchase ${index}`,
      amountCents: -100 - index,
      createdAt: new Date(Date.UTC(2027, 2, 1, 0, index)).toISOString(),
      postedAt: new Date(Date.UTC(2027, 2, 1, 0, index)).toISOString(),
    }));
    renderStack({ transactions: many });
    await settle();
    // `\s` also matches a non-breaking space, which is then turned into a plain one so that the
    // comparison below can use ordinary text.
    const shown = screen
      .getAllByText(/^Purchase\s\d+$/)
      .map(node => String(node.props.children).replace(/\u00a0/g, ' '));
    expect(shown[0]).toBe('Purchase 499');
    // Only the first window is mounted, not all 500 rows. Reading the number from the list's own
    // tuning keeps the test valid when that changes.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });

  it('a transaction row opens its details', async () => {
    fakeFetch.on('GET', BUCKET_PATH, BUCKET_ANSWER);
    const { navigation } = renderStack({ transactions: [COFFEE] });
    await settle();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the row.
    await settle(() => fireEvent.press(screen.getByText('Coffee')));
    expect(navigation.path().at(-1)).toBe('Transaction_Details_Screen');
    expect(navigation.params()).toEqual({ transactionId: 't1' });
  });
});

describe('SpendingCardLink', () => {
  // A missing status reads the same as an active one; only the status waiting for activation
  // changes the subtext and the recorded `cardDetails`.
  it.each([
    {
      name: 'a bucket without a card status',
      cardStatus: undefined,
      subtext: 'View card & account info',
      cardDetails: 'Card Number Last Four',
    },
    {
      name: 'an active card',
      cardStatus: 'active',
      subtext: 'View card & account info',
      cardDetails: 'Card Number Last Four',
    },
    {
      name: 'a card waiting for activation',
      cardStatus: 'disabled for non-virtual/ready to activate',
      subtext: 'Your card is on the way. Use it digitally in the meantime.',
      cardDetails: 'Activate Debit Card',
    },
  ])(
    'for $name reads "$subtext" and records the click before opening the card',
    async ({ cardStatus, subtext, cardDetails }) => {
      // Splits the id off because a JSON:API record keeps it outside `attributes`. The status goes
      // into both the stored bucket and the answer, so the two agree whichever one the screen
      // reads.
      const { id, ...attributes } = { ...SPENDING, cardStatus };
      fakeFetch.on('GET', BUCKET_PATH, { json: { data: { id, type: 'buckets', attributes } } });
      const { navigation } = renderStack({ buckets: [{ ...SPENDING, cardStatus }] });
      await settle();
      expect(screen.getByTestId('cardLinkDescription')).toHaveTextContent('Spending debit 4321');
      expect(screen.getByTestId('cardLinkSubtext')).toHaveTextContent(subtext);
      // Holds the analytics call open, which makes the order visible: record first, navigate
      // after.
      const click = deferred<void>();
      const clicks = jest.spyOn(elementEvents, 'clickedElement').mockReturnValue(click.promise);
      await settle(() => fireEvent.press(screen.getByTestId('spendingCardLink')));
      // Comparing the whole list of calls also proves that one press records exactly one event.
      expect(clicks.mock.calls).toEqual([
        [
          {
            eventType: 'button',
            elementContent: 'View Card Details',
            eventSource: '',
            eventTarget: '',
            eventAttributes: { cardDetails },
          },
        ],
      ]);
      // Still on the overview, because the click has not been recorded yet.
      expect(navigation.path().at(-1)).toBe(OVERVIEW);
      // Once the recording ends the navigation goes ahead, carrying the bucket type and not the
      // card.
      await settle(() => click.resolve());
      expect(navigation.path().at(-1)).toBe('Card_Details_Screen');
      expect(navigation.params()).toEqual({ bucketType: 'SPENDING' });
    },
  );
});

describe('P2BillsActivityScreen', () => {
  it('lists only the bills account transactions, without fetching, rows opening their details', async () => {
    fakeFetch.on('GET', BUCKET_PATH, BUCKET_ANSWER);
    // Both buckets and both transactions are stored, so the bills screen has something to leave
    // out.
    const { navigation } = renderStack({ buckets: [SPENDING, BILLS], transactions: [COFFEE, RENT] });
    await settle();
    await navigation.act(() => navigation.container().navigate('Bills_Activity_Screen'));
    // The one request is the overview's own from the first render; opening the bills screen adds
    // none.
    expect(fakeFetch.requests('GET')).toHaveLength(1);
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.queryByText('Coffee')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('Rent')));
    // The details route gets just the id of the row, `t2`, and not the transaction.
    expect(navigation.params()).toEqual({ transactionId: 't2' });
  });
});
