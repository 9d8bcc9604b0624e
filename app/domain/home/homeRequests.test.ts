/*
 * Runs the home requests against a real app store and a fake network, checking the body sent, the
 * banner drawn and the state left behind. The pause tests cover success and a table of failures,
 * which the caller and not the banner must report. The notification tests follow one type from the
 * shown row through its dismissal to the next showing. Each test registers its fake answer before
 * it dispatches the request that needs it.
 */
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import moment from 'moment';
import { sendDrawn, watchBanner } from 'app/testing/drawnBanner';

import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import {
  dismissHomeNotification,
  pauseFailureText,
  pauseSavings,
  referralLedgerRowDidShow,
  unpauseFailureText,
  unpauseSavings,
} from 'app/domain/home/homeRequests';

/**
 * The id 42 is what puts users/42.json into the path of a seen notification. The given fields are
 * spread last, so they win over the initial user and even over that id.
 */
const storeFor = (user: Partial<typeof INIT_USER>) =>
  createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 42, ...user } });

describe('pause and unpause', () => {
  let store: AppStore;
  const banner = watchBanner();
  // A new store for each test keeps one test's paused flag from reaching the next.
  beforeEach(() => {
    store = storeFor({});
  });
  // sends, drawing the banner the answer shows
  const send = (request: unknown) => sendDrawn(() => store.dispatch<Promise<unknown>>(request as never));

  it('pauses for the chosen days, flashes once and asks the home to reload', async () => {
    fakeFetch.on('PUT', '/api/v2/users/pause.json', { json: {} });
    await send(pauseSavings(14));
    expect(fakeFetch.lastRequest()?.json).toEqual({ pauseLengthDays: 14 });
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Savings have been paused.' });
    expect(store.getState().homeContainer).toMatchObject({ savingsPaused: true, reloadHomeData: true });
  });

  const REQUESTS = [
    {
      name: 'pause',
      path: '/api/v2/users/pause.json',
      // A function, so that the request starts inside its test, after the fake answer is
      // registered, and not while the table is built.
      run: () => pauseSavings(7),
      said: pauseFailureText,
      ownText: 'There was an error pausing savings. Please try again later.',
    },
    {
      name: 'unpause',
      path: '/api/v2/users/unpause.json',
      run: unpauseSavings,
      said: unpauseFailureText,
      ownText: 'There was an error unpausing savings. Please try again later.',
    },
  ];
  const FAILURES = [
    {
      failure: 'the server’s text',
      answer: { status: 500, json: { errors: { base: 'Down' } } },
      text: 'Down',
    },
    { failure: 'a 503 without errors', answer: { status: 503, json: { message: 'Unavailable' } }, text: '' },
    { failure: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ];
  // Crosses the tables: two requests with three failures each make six cases.
  it.each(REQUESTS.flatMap(request => FAILURES.map(failure => ({ ...request, ...failure }))))(
    'a failed $name ($failure) rejects with its failure for the caller to say, and keeps the pause state',
    async ({ path, run, said, ownText, answer, text }) => {
      // The same path serves all three failures of a request; only the answer differs.
      fakeFetch.on('PUT', path, answer);
      const before = store.getState().homeContainer;
      // The rejection is handed back as a value here, so the test can go on to check its text and
      // the state.
      const { failure } = await sendDrawn(() => store.dispatch<Promise<unknown>>(run() as never));
      expect(failure).toBeDefined();
      // A failure that brings its own text must be told in those words; otherwise the request's
      // own sentence is expected.
      expect(said(failure)).toBe(text || ownText);
      // nothing drawn below the screens: the caller says it
      expect(banner.drawn()).toBeUndefined();
      // Compared with the value before sending, so the test does not depend on what the initial
      // state holds.
      expect(store.getState().homeContainer.savingsPaused).toBe(before.savingsPaused);
    },
  );

  it('unpauses with the unpause body', async () => {
    fakeFetch.on('PUT', '/api/v2/users/unpause.json', { json: {} });
    await send(unpauseSavings());
    expect(fakeFetch.lastRequest()?.json).toEqual({ isPausedSub: false });
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Savings have been unpaused.' });
    expect(store.getState().homeContainer).toMatchObject({ savingsPaused: false, reloadHomeData: true });
  });
});

describe('home notifications', () => {
  // Ten days back satisfies both the two days a batch offer needs and the five the cadence
  // reminder needs. Counting from today keeps the test from ageing.
  const saveOn = moment().subtract(10, 'days').toISOString();
  // 22500 cents with 5 friends matches the batchReferralNotification250_5 offer.
  const referralRow = {
    type: 'ReferralSummary',
    payload: { batchBonusAmountCents: 22500, numReferralsNeededForBonus: 5 },
  };

  it('shows the batch offer due for the stored user, then records it as seen on dismissal', async () => {
    const store = storeFor({ plomaSaveOnAt: saveOn, notifications: [] });
    store.dispatch(referralLedgerRowDidShow(referralRow));
    expect(store.getState().homeContainer.homeNotification).toEqual({
      type: 'batchReferralNotification250_5',
    });

    // The answer carries the user's new list of seen types. The second showing below depends on
    // it: without the type in the stored list, the same batch offer would be due again.
    fakeFetch.on('PUT', '/api/v1/users/42.json', {
      json: { user: { notifications: ['batchReferralNotification250_5'] } },
    });
    await store.dispatch(dismissHomeNotification('batchReferralNotification250_5'));
    expect(fakeFetch.lastRequest()?.json).toEqual({ notifications: ['batchReferralNotification250_5'] });
    expect(store.getState().homeContainer.homeNotification).toEqual({});
    store.dispatch(referralLedgerRowDidShow(referralRow));
    // Seen at the service: the cadence reminder (iOS) is what remains due.
    expect(store.getState().homeContainer.homeNotification).toEqual({ type: 'referralCadenceNotification' });
  });

  it('stamps the reminder at the service when the cadence notification is dismissed', async () => {
    const store = storeFor({ plomaSaveOnAt: saveOn });
    fakeFetch.on('PUT', '/api/v2/users/referralModalCadence.json', { json: {} });
    // The cadence type takes a different route from the batch types: it goes to its own endpoint
    // and needs no user id.
    await store.dispatch(dismissHomeNotification('referralCadenceNotification'));
    expect(fakeFetch.requests('PUT', '/api/v2/users/referralModalCadence.json')).toHaveLength(1);
    // This stored time is what the 30-day wait between reminders is counted from.
    expect(store.getState().userReducer.lastReferralModalShownAt).toBeDefined();
  });
});
