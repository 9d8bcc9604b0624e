/*
 * Follows app actions and requests through the reducer and reads the result back, mostly by way of
 * the selectors. Tests of a request's life use a full store, because the phase actions and the
 * rejected dispatch come from its middleware; tests of a single step call `appReducer` directly on
 * `INIT_APP`. Failures are made from promises already rejected, and the upgrade check runs against
 * a fake fetch. A fake crash reporter counts what a failure sends there.
 */
import {
  checkForUpgrade,
  dismissModal,
  resetErrorForAction,
  resetLoadingForAction,
  setClientInfo,
  setPlomaExperience,
  showModal,
  updatePushSystemPermission,
} from 'app/core/store/appActions';
import { INIT_APP, appReducer } from 'app/core/store/appReducer';
import { getClientInfo, requestError, requestPending } from 'app/core/store/appSelectors';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { createAppStore } from 'app/root/store/Store';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { rejectedWith } from 'app/testing/deferred';
import { fakeFetch } from 'app/testing/fakeFetch';

describe('appReducer', () => {
  let crashReporter: FakeCrashReporter;

  beforeEach(() => {
    // A new reporter for each test keeps one case's reports out of the next case's count.
    crashReporter = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashReporter);
  });

  // The client is set outside the store, so a new store alone would not remove the fake.
  afterEach(() => setCrashReporterClientForTesting(undefined));

  describe('the error text of a failed request', () => {
    // The first three cases show the service's own words reaching the user, the two network
    // failures get a fixed text, and the rest fall back to the support text. Only the network
    // failures expect a crash report. A null failure leaves no text at all, although the request
    // did fail.
    it.each([
      {
        case: 'errors.error text',
        failure: { errors: { error: 'Goal not found' } },
        text: 'Goal not found',
        reports: 0,
      },
      {
        case: 'the error/cause pair',
        failure: { error: 'Too many attempts', cause: 'lockout' },
        text: 'Too many attempts',
        reports: 0,
      },
      { case: 'a plain text', failure: 'Session expired', text: 'Session expired', reports: 0 },
      {
        case: 'a native network failure',
        failure: new Error('Network request failed'),
        text: NETWORK_FAILURE_TEXT,
        reports: 1,
      },
      {
        case: 'a browser network failure',
        failure: new TypeError('Failed to fetch'),
        text: NETWORK_FAILURE_TEXT,
        reports: 1,
      },
      {
        case: 'an error that merely mentions the network',
        failure: new Error('Network request failed twice'),
        text: SUPPORT_TEXT,
        reports: 0,
      },
      { case: 'a list of messages', failure: ['Bad amount', 'Bad date'], text: SUPPORT_TEXT, reports: 0 },
      {
        case: 'errors whose first value is a list',
        failure: { errors: { amount: ['is too big'] } },
        text: SUPPORT_TEXT,
        reports: 0,
      },
      {
        case: 'any other error object',
        failure: new RangeError('out of range'),
        text: SUPPORT_TEXT,
        reports: 0,
      },
      { case: 'null', failure: null, text: undefined, reports: 0 },
    ])('$case', async ({ failure, text, reports }) => {
      const store = createAppStore();
      // The store keeps only a text, yet the caller must still get the very failure that was
      // thrown, hence `toBe`.
      await expect(store.dispatch({ type: 'GET_GOALS', payload: rejectedWith(failure) })).rejects.toBe(
        failure,
      );

      expect(requestError(store.getState(), 'GET_GOALS')).toBe(text);
      expect(requestPending(store.getState(), 'GET_GOALS')).toBe(false);
      expect(crashReporter.reports).toHaveLength(reports);
      // With no report expected there is no first entry to read.
      if (reports) {
        expect(crashReporter.reports[0].metadata).toEqual({ metadata: { action: 'GET_GOALS' } });
      }
    });
  });

  it('ends the support text with the support address', () => {
    expect(SUPPORT_TEXT).toBe(
      'Sorry, something has gone wrong on our side. If you need help, please contact support@ploma.com',
    );
  });

  it('clears a stored error when the same action is pending again', async () => {
    const store = createAppStore();
    // A failed request rejects its dispatch as well, so the rejection is swallowed here to let the
    // test go on to the second request.
    await store.dispatch({ type: 'GET_GOALS', payload: rejectedWith('down') }).catch(() => undefined);
    // A promise that never settles holds the second request in its pending phase while the marks
    // are read.
    const again = store.dispatch({ type: 'GET_GOALS', payload: new Promise(() => undefined) });
    void again;
    expect(requestError(store.getState(), 'GET_GOALS')).toBeUndefined();
    expect(requestPending(store.getState(), 'GET_GOALS')).toBe(true);
  });

  it('stores the upgrade answer and settles its loading mark', async () => {
    const answer = { showUpgradePrompt: true, strings: { title: 'Update Ploma' } };
    // The deferred answer leaves time to see the request pending before it is resolved below.
    const upgrade = fakeFetch.defer('POST', '/api/v2/app-versions/upgrade-check');
    const store = createAppStore();

    const checked = store.dispatch(checkForUpgrade());
    expect(requestPending(store.getState(), 'UPGRADE_CHECK')).toBe(true);
    upgrade.resolve({ json: answer });
    await expect(checked).resolves.toMatchObject({ value: answer });

    expect(fakeFetch.lastRequest()?.json).toEqual({});
    expect(store.getState().appReducer.upgradePrompt).toEqual(answer);
    expect(requestPending(store.getState(), 'UPGRADE_CHECK')).toBe(false);
  });

  // Each type contains a phase word, but not as an underscored ending: "REJECTED_BY_USER" starts
  // with one and "SHOW_FULFILLED_BANNER" has one in the middle. `toBe` shows that the reducer did
  // not even copy the state.
  it.each([
    { type: 'CLEAR_PENDING_TRANSFER_AUTHORIZATION_AGREEMENTS' },
    { type: 'REJECTED_BY_USER' },
    { type: 'SHOW_FULFILLED_BANNER' },
  ])('leaves no mark for the plain type $type', ({ type }) => {
    const state = appReducer(INIT_APP, { type });
    expect(state).toBe(INIT_APP);
  });

  it('resets an error and a loading mark to nothing', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'GET_GOALS', payload: rejectedWith('down') }).catch(() => undefined);
    store.dispatch(resetErrorForAction('GET_GOALS'));
    store.dispatch(resetLoadingForAction('GET_GOALS'));
    // `toEqual` ignores members that are undefined, so this holds whether a reset keeps the key or
    // removes it.
    expect(store.getState().appReducer.error).toEqual({ GET_GOALS: undefined });
    expect(store.getState().appReducer.loading).toEqual({ GET_GOALS: undefined });
    expect(requestPending(store.getState(), 'GET_GOALS')).toBe(false);
  });

  it('keeps the client info without the app info', () => {
    const store = createAppStore();
    store.dispatch(setClientInfo({ deviceName: 'Pixel' }, { authToken: 'secret' }));
    expect(getClientInfo(store.getState())).toEqual({ deviceName: 'Pixel' });
    // Searching the slice as one text finds the token under whatever member it might have been
    // stored.
    expect(JSON.stringify(store.getState().appReducer)).not.toContain('secret');
  });

  it('dismisses the active modal whichever modal it names', () => {
    const store = createAppStore();
    store.dispatch(showModal('pushOptIn'));
    expect(store.getState().appReducer.activeModal).toEqual({ modalId: 'pushOptIn' });
    // The id differs from the open modal's on purpose: dismissing closes what is open without
    // matching ids.
    store.dispatch(dismissModal('another'));
    expect(store.getState().appReducer.activeModal).toBeNull();
  });

  it.each([
    { action: setPlomaExperience('P2'), member: 'plomaExperience', value: 'P2' },
    { action: updatePushSystemPermission('granted'), member: 'systemPushPermission', value: 'granted' },
  ])('$action.type sets $member', ({ action, member, value }) => {
    // Spreading `INIT_APP` into the expected value also checks that no other member changed.
    expect(appReducer(INIT_APP, action)).toEqual({ ...INIT_APP, [member]: value });
  });

  it('knows nothing of a name never seen', () => {
    const store = createAppStore();
    expect(requestPending(store.getState(), 'NEVER_SENT')).toBe(false);
    expect(requestError(store.getState(), 'NEVER_SENT')).toBeUndefined();
  });
});

// An upgrade answer is read in two places, by the request's own promise and again by the reducer,
// and each is tested apart here.
describe('the upgrade answer of the wrong shape', () => {
  it.each([
    {
      case: 'wrong-typed members',
      payload: { showUpgradePrompt: 'yes', strings: { title: 'Update', n: 3 } },
      strings: { title: 'Update' },
    },
    { case: 'no answer', payload: null, strings: undefined },
    { case: 'a list', payload: [{ showUpgradePrompt: true }], strings: undefined },
  ])('$case: reads only what has its type and never throws', ({ payload, strings }) => {
    // The fulfilled action goes straight to the reducer, past the creator's reading, so the
    // reducer has to cope with a raw payload. In the first case the text 'yes' is no boolean and
    // is dropped, and of the strings `title` stays while the number under `n` goes.
    const state = appReducer(INIT_APP, { type: 'UPGRADE_CHECK_FULFILLED', payload });
    expect(state.upgradePrompt.showUpgradePrompt).toBeUndefined();
    expect(state.upgradePrompt.strings).toEqual(strings);
  });

  it('the request resolves with the answer as read, not as it came', async () => {
    // Both known members have the wrong type and come out undefined, while the unknown `build`
    // passes through with its 7.
    fakeFetch.on('POST', '/api/v2/app-versions/upgrade-check', {
      json: { showUpgradePrompt: 'yes', strings: ['Update'], build: 7 },
    });
    const { value } = await createAppStore().dispatch(checkForUpgrade());
    expect(value).toEqual({ showUpgradePrompt: undefined, strings: undefined, build: 7 });
  });
});
