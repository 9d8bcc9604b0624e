/*
 * Runs the transfer thunks against a real app store with a faked network, and checks the request
 * bodies, the banners, the state left behind and the refreshes that follow. Tests that wait for a
 * refresh, or must keep one from running, use fake timers, because it is scheduled 1500 ms after a
 * transfer succeeds. The fixtures at the top stand for the kinds of party a transfer can have, and
 * their ids appear again in the expected paths and bodies.
 */
import { act } from '@testing-library/react-native';

import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { setStoreReviewForTesting } from 'app/platform/storeReview';
import { FakeStoreReview } from 'app/platform/testing/FakeStoreReview';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';

import { isInstantTransfer, submitP1Transfer, submitP2Transfer } from './bankingTransfers';
import { getTransferPostDate } from 'app/domain/transfers/getTransferPostDate';
import {
  submitTransfer,
  submitTransferDraft,
  submitTransferWithBody,
  TransferAlreadyPendingError,
} from 'app/domain/transfers/submitTransfer';
import { resetState, setInitialData, toggleWithdrawFromIra } from 'app/domain/transfers/transferActions';
import { INIT_TRANSFER } from 'app/domain/transfers/transferContainerReducer';

// the thunks' banners, read by their text whichever banner draws them
const banner = watchBanner();

/**
 * The ids of the two buckets and of the plain goal match the paths in `answerRefreshes`; change
 * them together.
 */
const spending = { id: 'sp1', type: 'SPENDING' };
const expenses = { id: 'ex1', type: 'EXPENSES' };
const checking = { id: 'ac1', type: 'ACCOUNT', internalType: 'checking' };
const goal = { id: 'g1', type: 'GOAL', refEmoji: '🏖' };
/**
 * Differs from the plain goal by its preset, which changes both the destination posted when money
 * is added and whether a withdrawal counts as instant.
 */
const investment = { id: 'inv1', type: 'GOAL', preset: 'investment', refEmoji: '📈' };
const retirement = { id: 'ret1', type: 'GOAL', preset: 'retirement', refEmoji: '👴' };
const biller = { id: 'b1', billerId: 'b1', type: 'BILLER' };

let review: FakeStoreReview;

// A new fake for every test, so the count of significant events starts at zero.
beforeEach(() => {
  review = new FakeStoreReview();
  setStoreReviewForTesting(review);
});

// Some tests switch to fake timers; without this they would stay on for the tests after them.
afterEach(() => {
  setStoreReviewForTesting(null);
  jest.useRealTimers();
});

/**
 * Each call builds a fresh store with a user id, so no pending flag or form state passes from one
 * test to another.
 */
const signedIn = () =>
  createAppStore({ ...DefaultState, userReducer: { ...DefaultState.userReducer, id: 'u1' } });

/**
 * The body expected for a goal transfer. A null preference stays in the attributes as null, while
 * an undefined one leaves the key out, as JSON does.
 */
const goalBody = (destination: string, amountCents: number, id: string, deliveryPref?: string | null) => ({
  data: {
    type: 'transfers',
    attributes: { destination, amountCents, ...(deliveryPref === undefined ? {} : { deliveryPref }) },
    relationships: { 'savings-goal': { data: { type: 'savings-goal', id } } },
  },
});

/** Answers to the refresh of both sides of a transfer, and the refreshes asked for. */
const answerRefreshes = () => {
  // The attributes are empty because these tests look only at which paths are asked for.
  fakeFetch.on('GET', '/api/v3/buckets/sp1', {
    json: { data: { id: 'sp1', type: 'buckets', attributes: {} } },
  });
  fakeFetch.on('GET', '/api/v3/buckets/ex1', {
    json: { data: { id: 'ex1', type: 'buckets', attributes: {} } },
  });
  fakeFetch.on('GET', '/api/v2/savings-goals/g1.json', { json: { data: { id: 'g1', attributes: {} } } });
};
/**
 * The fake also records the posts, so only the GET requests are kept, in the order they were made.
 */
const refreshes = () =>
  fakeFetch
    .requests()
    .filter(request => request.method === 'GET')
    .map(request => request.path);

describe('goal transfers', () => {
  // The goal's id goes into the relationship whichever side it is on; the direction shows only in
  // the destination. Withdrawals name the primary checking account even for a retirement goal,
  // whereas additions go by the goal's preset: plain, investment and retirement goals have three
  // different destinations.
  it.each`
    from          | to            | deliveryPref | body
    ${goal}       | ${checking}   | ${'rtp'}     | ${goalBody('primary checking', 1250, 'g1', 'rtp')}
    ${checking}   | ${goal}       | ${null}      | ${goalBody('plomaAccount', 1250, 'g1', null)}
    ${checking}   | ${investment} | ${undefined} | ${goalBody('brokerageInvestmentAccount', 1250, 'inv1')}
    ${checking}   | ${retirement} | ${undefined} | ${goalBody('brokerageCashAccount', 1250, 'ret1')}
    ${retirement} | ${checking}   | ${'ach'}     | ${goalBody('primary checking', 1250, 'ret1', 'ach')}
  `('P1 from $from.id to $to.id posts $body.data.attributes', async ({ from, to, deliveryPref, body }) => {
    jest.useFakeTimers(); // the refresh after it is not this test's
    fakeFetch.on('POST', '/api/v1/transfers.json', { json: { data: { id: 't1' } } });
    const store = signedIn();
    await act(() => store.dispatch(submitP1Transfer(from, to, 1250, deliveryPref)));
    expect(fakeFetch.requests('POST', '/api/v1/transfers.json').map(request => request.json)).toEqual([body]);
  });

  it('keeps a draft, then sends it unchanged; success flashes, tells the store review, closes', async () => {
    fakeFetch.on('POST', '/api/v1/transfers.json', { json: { data: { id: 't1' } } });
    const store = signedIn();
    // The last two arguments leave no trace in the draft, as the expected body below shows.
    store.dispatch(submitTransferDraft('primary checking', 4000, 'ret1', true, 'Transfer'));
    const draft = store.getState().transferContainer.transferDraftBody;
    expect(draft).toEqual({
      data: {
        type: 'transfers',
        attributes: { destination: 'primary checking', amountCents: 4000 },
        relationships: { 'savings-goal': { data: { type: 'savings-goal', id: 'ret1' } } },
      },
    });
    // Checked before the send: keeping a draft must not touch the network.
    expect(fakeFetch.requests()).toHaveLength(0);
    await act(() => store.dispatch(submitTransferWithBody(draft)));
    expect(fakeFetch.lastRequest()?.json).toEqual(draft);
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Your transfer is on the way.' });
    expect(review.significantEvents).toBe(1);
    // `shouldClose` is the flag on which the transfer screen leaves, so it has to be set by a
    // success.
    expect(store.getState().transferContainer).toMatchObject({ shouldClose: true, isSubmitPending: false });
  });

  it('a failure flashes, shows the server text under the amount, keeps the amount and lets the user retry', async () => {
    fakeFetch.on('POST', '/api/v1/transfers.json', { status: 422, json: { errors: { error: 'Too soon.' } } });
    const store = signedIn();
    // A source of 5000 cents makes 1200 a valid amount, so `canWithdraw` can still be true after
    // the refusal and the user can press again.
    store.dispatch(
      setInitialData({ from: { type: 'goal', withdrawableCents: 5000 }, toWithdrawCents: 1200 }),
    );
    await act(() =>
      expect(store.dispatch(submitTransfer('primary checking', 1200, 'g1'))).rejects.toBeDefined(),
    );
    expect(banner.drawn()?.text).toBe('There was an error with your transfer.');
    expect(review.significantEvents).toBe(0);
    expect(store.getState().transferContainer).toMatchObject({
      inError: true,
      errorMessage: 'Too soon.',
      toWithdrawCents: 1200,
      isSubmitPending: false,
      canWithdraw: true,
    });
    // The flag must stay unset, or the screen would close over the error it has to show.
    expect(store.getState().transferContainer.shouldClose).toBeUndefined();
  });

  it('refuses a second goal transfer while one is pending: nothing sent, no flash, no refresh', async () => {
    jest.useFakeTimers();
    answerRefreshes();
    // The answer is held back, which keeps the first transfer pending until `resolve` is called;
    // awaiting `first` any earlier would hang the test.
    const answer = fakeFetch.defer('POST', '/api/v1/transfers.json');
    const store = signedIn();
    const first = store.dispatch(submitTransfer('plomaAccount', 100, 'g1'));
    await expect(store.dispatch(submitTransfer('plomaAccount', 100, 'g1'))).rejects.toBeInstanceOf(
      TransferAlreadyPendingError,
    );
    // The other entry point for goal transfers must meet the same guard, not only a repeat of the
    // same call.
    await expect(store.dispatch(submitP1Transfer(checking, goal, 100))).rejects.toBeInstanceOf(
      TransferAlreadyPendingError,
    );
    expect(banner.drawn()).toBeUndefined();
    // Passes the full refresh delay while the first transfer is still unanswered, so any refresh
    // seen here would come from a refused one.
    await jest.advanceTimersByTimeAsync(1500);
    expect(refreshes()).toEqual([]);
    answer.resolve({ json: { data: { id: 't1' } } });
    await act(() => first);
    expect(fakeFetch.requests('POST', '/api/v1/transfers.json')).toHaveLength(1);
    // The refusals must not leave the flag stuck once the first transfer has its answer.
    expect(store.getState().transferContainer.isSubmitPending).toBe(false);
  });
});

describe('banking transfers', () => {
  beforeEach(() => jest.useFakeTimers()); // the refresh after a transfer is not these tests'

  it('posts both sides with their party types and resolves with the amount and instant flag', async () => {
    // Answers with the request's own body, so the response carries both sides and the amount.
    fakeFetch.on('POST', '/api/v2/transfers/bucket.json', request => ({ json: request.json }));
    const store = signedIn();
    // The dispatch resolves to a wrapper, and the transfer's result is its `value`.
    const { value } = await (store.dispatch(
      submitP2Transfer(spending, goal, 2500, { origin: 'Transfer_P2' }),
    ) as Promise<{ value: unknown }>);
    expect(fakeFetch.lastRequest()?.json).toEqual({
      from: { id: 'sp1', type: 'BUCKET' },
      to: { id: 'g1', type: 'GOAL' },
      amountCents: 2500,
      tracking: { origin: 'Transfer_P2' },
    });
    expect(value).toMatchObject({ amountCents: 2500, isInstantTransfer: true, from: { id: 'sp1' } });
  });

  it('sends an empty tracking record when none is given', async () => {
    fakeFetch.on('POST', '/api/v2/transfers/bucket.json', { json: {} });
    await signedIn().dispatch(submitP2Transfer(checking, spending, 100));
    expect(fakeFetch.lastRequest()?.json).toMatchObject({ from: { type: 'ACCOUNT' }, tracking: {} });
  });

  // Only the source is passed to the function; `to` serves the test's title. A retirement goal
  // therefore does not slow a transfer it receives (expenses to `ret1` is instant), but one that
  // leaves it is not instant.
  it.each`
    from          | to            | instant
    ${spending}   | ${checking}   | ${true}
    ${goal}       | ${spending}   | ${true}
    ${expenses}   | ${retirement} | ${true}
    ${investment} | ${spending}   | ${false}
    ${retirement} | ${spending}   | ${false}
    ${checking}   | ${spending}   | ${false}
  `('from $from.id to $to.id is instant: $instant', ({ from, instant }) => {
    expect(isInstantTransfer(from)).toBe(instant);
  });
});

describe('the refresh after a transfer', () => {
  // The source is refreshed before the destination. A checking account and a biller have no
  // refresh of their own, so those rows expect a single path.
  it.each`
    from        | to          | paths
    ${spending} | ${goal}     | ${['/api/v3/buckets/sp1', '/api/v2/savings-goals/g1.json']}
    ${goal}     | ${expenses} | ${['/api/v2/savings-goals/g1.json', '/api/v3/buckets/ex1']}
    ${checking} | ${spending} | ${['/api/v3/buckets/sp1']}
    ${spending} | ${biller}   | ${['/api/v3/buckets/sp1']}
  `(
    'a banking transfer from $from.id to $to.id fetches $paths 1500 ms later',
    async ({ from, to, paths }) => {
      jest.useFakeTimers();
      answerRefreshes();
      fakeFetch.on('POST', '/api/v2/transfers/bucket.json', { json: {} });
      const store = signedIn();
      await store.dispatch(submitP2Transfer(from, to, 100));
      // One millisecond short of the delay nothing may have been asked; the next millisecond
      // brings the requests. Together the two steps pin the delay at exactly 1500 ms.
      await jest.advanceTimersByTimeAsync(1499);
      expect(refreshes()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(refreshes()).toEqual(paths);
    },
  );

  it('a goal transfer refreshes its goal; a failed one refreshes nothing', async () => {
    jest.useFakeTimers();
    answerRefreshes();
    // The first post fails and the second succeeds in the same store, so the test also needs the
    // failure to clear the pending state; otherwise the second transfer would be refused.
    fakeFetch.sequence('POST', '/api/v1/transfers.json', [
      { status: 500, json: { errors: { error: 'No.' } } },
      { json: { data: { id: 't1' } } },
    ]);
    const store = signedIn();
    await act(() => expect(store.dispatch(submitP1Transfer(goal, checking, 100))).rejects.toBeDefined());
    // Waits out the whole delay, since a refresh wrongly scheduled by the failure would not show
    // before then.
    await jest.advanceTimersByTimeAsync(1500);
    expect(refreshes()).toEqual([]);
    await act(() => store.dispatch(submitP1Transfer(goal, checking, 100)));
    await jest.advanceTimersByTimeAsync(1500);
    expect(refreshes()).toEqual(['/api/v2/savings-goals/g1.json']);
  });

  it('asks nothing once the user has logged out', async () => {
    jest.useFakeTimers();
    fakeFetch.on('POST', '/api/v2/transfers/bucket.json', { json: {} });
    const store = signedIn();
    await store.dispatch(submitP2Transfer(spending, goal, 100));
    // The logout falls between the transfer and its refresh, so the refresh is already due when
    // the user is gone and must still ask for nothing.
    store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeFetch.requests('GET')).toEqual([]);
  });
});

describe('the transfer form state', () => {
  it('takes the arrival day the service answers, and three business days when it gives none', async () => {
    // Months count from zero, so 11 is December. The clock is fixed because the fallback date is
    // counted from now.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 10) }); // a Thursday
    fakeFetch.sequence('GET', '/api/v2/dates.json', [
      { json: { data: { attributes: { dateTransferHitsChecking: '2027-01-08T12:00:00Z' } } } },
      { json: { data: { attributes: { dateTransferHitsChecking: '2027-01-05' } } } },
      { json: { data: {} } },
    ]);
    const store = signedIn();
    await store.dispatch(getTransferPostDate());
    // A full timestamp is kept as the instant it names.
    expect(store.getState().transferContainer.postDate.toISOString()).toBe('2027-01-08T12:00:00.000Z');
    await store.dispatch(getTransferPostDate());
    // the calendar day itself, not midnight in Greenwich (the evening before, west of it)
    expect(store.getState().transferContainer.postDate).toEqual(new Date(2027, 0, 5));
    // Without a date in the answer, three weekdays are counted from Thursday the 31st: Friday the
    // 1st, Monday the 4th, Tuesday the 5th. The clock time of ten o'clock is kept, unlike the bare
    // date above, which gives local midnight.
    await store.dispatch(getTransferPostDate());
    expect(store.getState().transferContainer.postDate).toEqual(new Date(2027, 0, 5, 10));
  });

  it('keeps the arrival day when the lookup fails', async () => {
    fakeFetch.on('GET', '/api/v2/dates.json', { status: 500, json: { errors: { error: 'down' } } });
    const store = signedIn();
    const before = store.getState().transferContainer.postDate;
    await expect(store.dispatch(getTransferPostDate())).rejects.toBeDefined();
    // Compares identity: a failed lookup must leave the very same date object in place.
    expect(store.getState().transferContainer.postDate).toBe(before);
  });

  it('counting the IRA funds re-validates the amount', () => {
    const store = signedIn();
    const from = {
      type: 'goal',
      isRetirement: true,
      withdrawableCents: 1000,
      withdrawableRetirementBalanceCents: 500,
    };
    // The amount of 1200 lies between the two limits: too much for the 1000 withdrawable cents
    // alone, but within the 1500 that include the IRA funds. The toggle alone therefore decides
    // whether it is valid.
    store.dispatch(setInitialData({ from, isWithdraw: true, toWithdrawCents: 1200 }));
    store.dispatch(toggleWithdrawFromIra());
    expect(store.getState().transferContainer).toMatchObject({
      withdrawFromIra: true,
      canWithdraw: true,
      inError: false,
    });
    // Back to a limit of 1000, the unchanged 1200 must fail again without another key press.
    store.dispatch(toggleWithdrawFromIra());
    expect(store.getState().transferContainer).toMatchObject({ canWithdraw: false, inError: true });
  });

  it('a reset drops every seeded field and keeps the arrival day counted when the app loaded', () => {
    const store = signedIn();
    const initial = store.getState().transferContainer;
    store.dispatch(
      setInitialData({ from: { preset: 'retirement' }, isWithdraw: true, toWithdrawCents: 100 }),
    );
    // Makes sure that the seeding did move the arrival day; otherwise the reset below would have
    // nothing to undo and the test would prove little.
    expect(store.getState().transferContainer.postDate).not.toEqual(initial.postDate);
    store.dispatch(resetState());
    expect(store.getState().transferContainer).toEqual(initial);
    // The same object, not an equal date: a reset restores the day counted at load and does not
    // count it anew.
    expect(store.getState().transferContainer.postDate).toBe(INIT_TRANSFER.postDate);
    // The initial record has no such field, so a reset that merely merged the initial values over
    // the state would leave it true.
    expect(store.getState().transferContainer.isWithdraw).toBeUndefined();
  });
});
