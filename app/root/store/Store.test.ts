/*
 * Checks the assembled store: its initial state, the way plain, function and request actions pass
 * through the middleware, and what a logout or a throwing reducer leaves behind. Most tests make
 * their own store with `createAppStore`, so that what they dispatch cannot reach another test; the
 * shared `Store` is only read. Requests are held open with `deferred`, which lets a test place a
 * logout between sending and answering.
 */
import type { UnknownAction } from 'redux';
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { logger } from 'app/core/logger';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { DefaultState, defaultState } from 'app/root/store/DefaultState';
import { rootReducers } from 'app/root/store/rootReducers';
import { createAppStore, Store } from 'app/root/store/Store';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DEFAULT_STATE_AT_ANY_TIME } from 'app/testing/defaultStateAtAnyTime';
import { deferred, rejectedWith } from 'app/testing/deferred';

describe('Store', () => {
  let crashReporter: FakeCrashReporter;

  beforeEach(() => {
    // A new fake for each test keeps `reports` starting from empty, which the count of one in the
    // last test relies on.
    crashReporter = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashReporter);
  });

  afterEach(() => setCrashReporterClientForTesting(undefined));

  it('starts with the 24 root keys of DefaultState in their order', () => {
    // Comparing the arrays of keys holds their order too; the comparison of whole states below
    // would accept any order.
    expect(Object.keys(Store.getState())).toEqual([
      'appReducer',
      'billReducer',
      'checkingAccountReducer',
      'debtReducer',
      'p2Reducer',
      'form',
      'goalReducer',
      'homeContainer',
      'investmentReducer',
      'loanPaymentReducer',
      'models',
      'promoReducer',
      'referral',
      'retirementReducer',
      'savingsBonusReducer',
      'savingsGoalReducer',
      'studentLoanReducer',
      'transferContainer',
      'triggerReducer',
      'userReducer',
      'identityVerificationReducer',
      'borrowingReducer',
      'onboardingReducer',
      'homeLinks',
    ]);
    expect(Store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);
  });

  it('gives every root key its initial value from its own reducer', () => {
    // The defaults were taken when the modules loaded, while the reducers are called under this
    // other date. A reducer that worked out a date at each call would differ from them here.
    jest.useFakeTimers({ now: new Date('2026-12-30T15:00:00Z') });
    const init = { type: '@@test/INIT' };
    const initial = defaultState();
    for (const [key, reducer] of Object.entries(rootReducers)) {
      // An undefined state makes a reducer fall back to its own initial value, and the made-up
      // type keeps it from handling anything.
      const own = (reducer as (s: unknown, a: UnknownAction) => unknown)(undefined, init);
      // The key stands on both sides so that a failure names the reducer it came from.
      expect({ key, value: own }).toEqual({ key, value: initial[key as keyof typeof initial] });
    }
    jest.useRealTimers();
  });

  it('keeps the transfer arrival day counted when the app loaded, at a store start, a reset and a logout', () => {
    const loaded = DefaultState.transferContainer.postDate;
    // The clock stands seven days (7 × 86,400,000 ms) after the loaded date, so a day counted
    // again would be a different one. `toBe` goes further and asks for the same Date object.
    jest.useFakeTimers({ now: new Date(loaded.getTime() + 7 * 86400000) });
    const store = createAppStore();
    expect(store.getState().transferContainer.postDate).toBe(loaded);
    store.dispatch({ type: 'RESET_STATE' });
    expect(store.getState().transferContainer.postDate).toBe(loaded);
    store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
    expect(store.getState().transferContainer.postDate).toBe(loaded);
    jest.useRealTimers();
  });

  it('returns the identical state for an action no reducer handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Identity matters, not just equality: whoever compares state by reference must see no change,
    // for the whole and for each key.
    expect(store.getState()).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(store.getState()[key]).toBe(before[key]);
    }
  });

  it('runs a function action with dispatch and getState and returns its result', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      // The inner dispatch is synchronous, so `getState` on the next line already sees the modal.
      dispatch({ type: 'SHOW_MODAL', payload: { modalId: 'welcome' } });
      return getState().appReducer.activeModal;
    });
    expect(result).toEqual({ modalId: 'welcome' });
  });

  describe('a request action', () => {
    // The promise middleware takes a request either as the payload itself or under the payload's
    // `promise`; both must end in the same actions.
    it.each([
      { shape: 'a pending request', payload: (p: Promise<unknown>) => p },
      { shape: 'a record holding it as promise', payload: (p: Promise<unknown>) => ({ promise: p }) },
    ])('with $shape passes through pending then fulfilled', async ({ payload }) => {
      const store = createAppStore();
      const request = deferred<{ data: { id: string }[] }>();
      const spy = jest.fn();
      // The subscriber runs after each action that reaches the reducers, so the recorded calls
      // show the whole course: true when pending, false when fulfilled, and no third action.
      const unsubscribe = store.subscribe(() => spy(store.getState().appReducer.loading.GET_GOALS));

      const dispatched = store.dispatch({ type: 'GET_GOALS', payload: payload(request.promise) });

      // The pending action is reduced during the dispatch itself, before the request has an
      // answer.
      expect(requestPending(store.getState(), 'GET_GOALS')).toBe(true);
      expect(requestError(store.getState(), 'GET_GOALS')).toBeUndefined();

      request.resolve({ data: [{ id: '7' }] });
      // The caller gets the answer together with the fulfilled action. `sentInSession` is the
      // session stamp's mark, of which only the type is fixed here.
      await expect(dispatched).resolves.toEqual({
        value: { data: [{ id: '7' }] },
        action: {
          type: 'GET_GOALS_FULFILLED',
          payload: { data: [{ id: '7' }] },
          meta: { sentInSession: expect.any(Number) },
        },
      });
      expect(requestPending(store.getState(), 'GET_GOALS')).toBe(false);
      expect(spy.mock.calls).toEqual([[true], [false]]);
      unsubscribe();
    });

    it('fails the dispatch with the request failure and records its text', async () => {
      const store = createAppStore();
      const failure = { errors: { error: 'Card declined' } };
      // The caller receives the very object the request failed with, unwrapped, while the state
      // keeps just the text from `errors.error`.
      await expect(
        store.dispatch({ type: 'SUBMIT_P2_TRANSFER', payload: rejectedWith(failure) }),
      ).rejects.toBe(failure);
      expect(requestPending(store.getState(), 'SUBMIT_P2_TRANSFER')).toBe(false);
      expect(requestError(store.getState(), 'SUBMIT_P2_TRANSFER')).toBe('Card declined');
    });
  });

  describe('LOGOUT while requests are pending', () => {
    it('resets the state, and the late answers reach no reducer; their callers still get them', async () => {
      const store = createAppStore();
      // The state is filled first with a modal, client details, two open requests and a recorded
      // failure, so that the reset has something to clear in several places.
      store.dispatch({ type: 'SHOW_MODAL', payload: { modalId: 'm' } });
      store.dispatch({ type: 'CLIENT_INFO', payload: { clientInfo: { os: 'ios' }, appInfo: {} } });
      const session = deferred<{ user: { id: 41; email: string } }>();
      const home = deferred<{ data: [] }>();
      const late = store.dispatch({ type: 'GET_SESSION', payload: session.promise });
      const failing = store.dispatch({ type: 'GET_HOME_DATA', payload: { promise: home.promise } });
      store.dispatch({ type: 'OTHER_REQUEST_FAILED_REJECTED', payload: 'x', error: true });

      store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
      expect(store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);

      // One late answer succeeds and the other fails, so both the fulfilled and the rejected
      // action are tried against the new session.
      session.resolve({ user: { id: 41, email: 'last@example.com' } });
      home.reject({ errors: { error: 'Card declined' } });
      await expect(late).resolves.toMatchObject({ value: { user: { id: 41 } } });
      await expect(failing).rejects.toEqual({ errors: { error: 'Card declined' } });
      expect(store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);
      // Searching the serialized state finds the email under any key, even one that the comparison
      // with the defaults might treat loosely.
      expect(JSON.stringify(store.getState())).not.toContain('last@example.com');
    });

    it('drops what a function action started before it dispatches after it, and keeps what starts after', async () => {
      const store = createAppStore();
      const answer = deferred<string>();
      // The function stops at its `await` until after the logout. Both later dispatches belong to
      // the old session, including the one made by a function action it dispatches in turn.
      const started = store.dispatch(async dispatch => {
        const modalId = await answer.promise;
        dispatch({ type: 'SHOW_MODAL', payload: { modalId } });
        dispatch(inner =>
          inner({ type: 'CLIENT_INFO', payload: { clientInfo: { os: modalId }, appInfo: {} } }),
        );
      });

      store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
      answer.resolve('last-user');
      await started;
      expect(store.getState()).toEqual(DEFAULT_STATE_AT_ANY_TIME);

      // A function action begun now belongs to the new session, so its modal is recorded; the drop
      // does not outlast the work started earlier.
      store.dispatch(dispatch => dispatch({ type: 'SHOW_MODAL', payload: { modalId: 'next-user' } }));
      expect(store.getState().appReducer.activeModal).toEqual({ modalId: 'next-user' });
    });

    it('records as usual a request sent after it, in the new session', async () => {
      const store = createAppStore();
      store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
      const request = deferred<{ ok: true }>();
      const pending = store.dispatch({ type: 'GET_HOME_DATA', payload: request.promise });
      request.resolve({ ok: true });
      await pending;
      // The record holds this one request and its finished state, so nothing is left over and the
      // new answer was not dropped.
      expect(store.getState().appReducer.loading).toEqual({ GET_HOME_DATA: false });
    });
  });

  it('reports, logs and rethrows a reducer error, keeping the state as it was', () => {
    const store = createAppStore();
    // The spy keeps the expected error out of the test output and records the call checked below.
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const before = store.getState();

    // CLIENT_INFO without its payload record makes the app reducer throw.
    expect(() => store.dispatch({ type: 'CLIENT_INFO' })).toThrow(TypeError);

    // The reducer throws before it returns a next state, so the store still holds the same object
    // as before.
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledWith('reducer err', expect.any(TypeError));
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].errorClass).toBe('TypeError');
    // Restored so that later logging reaches the real logger.
    log.mockRestore();
  });
});
