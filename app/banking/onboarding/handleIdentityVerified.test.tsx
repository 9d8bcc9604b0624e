/*
 * Runs the account opening that follows an approved identity check against a full store and faked
 * endpoints, then checks the order of requests, the stored bills and the final route. `setUp`
 * builds the store, the rendered navigation and a `run` helper that turns a rejection into a
 * returned value, so success and failure are asserted in the same way.
 */
import { initialize } from 'redux-form';

import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { handleIdentityVerified } from 'app/banking/onboarding/handleIdentityVerified';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BUCKETS = '/api/v2/p2/buckets';
const ONBOARDING = '/api/v2/p2/onboarding.json';
const HOME = '/api/v2/p2-home.json';

/**
 * Each call makes a new store, and with it a new opening, since the handler keeps one per store
 * and session. Navigation starts on the terms screen, so a failed run shows as a path that has not
 * changed.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch({ ...initialize('p2Onboarding', { firstName: 'Ada' }) });
  const view = renderWithProviders(null, {
    store,
    route: 'P2_Onboarding_Terms_Screen',
    routes: ['P2_Onboarding_Smart_Deposits_Screen'],
  });
  /** Runs it to its end and gives the rejection, or nothing when it resolved. */
  const run = async (): Promise<unknown> => {
    // Started without awaiting, so that `settle` can carry the pending work forward while timers
    // are faked. Both handlers are attached straight away, which keeps an early rejection from
    // going unhandled.
    const outcome = handleIdentityVerified({
      navigation: view.navigation.screen(),
      dispatch: store.dispatch,
    }).then(
      () => undefined,
      (rejection: unknown) => rejection,
    );
    await settle();
    return outcome;
  };
  return { store, navigation: view.navigation, run };
}

describe('handleIdentityVerified', () => {
  it('opens the accounts, loads the home, then opens smart deposits with back and exit blocked', async () => {
    const { store, navigation, run } = setUp();
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, { json: {} });
    fakeFetch.on('GET', HOME, {
      json: { included: { bills: [{ id: 'b1', type: 'bills', attributes: {} }] } },
    });

    expect(await run()).toBeUndefined();

    // The home comes last because it is loaded only once the opening has succeeded.
    expect(fakeFetch.requests().map(request => request.path)).toEqual([BUCKETS, ONBOARDING, HOME]);
    expect(store.getState().p2Reducer.models.bills).toEqual([expect.objectContaining({ id: 'b1' })]);
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
    expect(navigation.params()).toEqual({ disableExit: true, disableBack: true });
  });

  // `sent` shows where the run stopped: a failed opening leaves the home unrequested (two
  // requests), and a failed home load comes after all three.
  it.each([
    { name: 'opening the accounts fails', failing: ONBOARDING, sent: [BUCKETS, ONBOARDING] },
    { name: 'loading the home fails', failing: HOME, sent: [BUCKETS, ONBOARDING, HOME] },
  ])('when $name, rejects with its text and stays', async ({ failing, sent }) => {
    const { navigation, run } = setUp();
    // A 422 is an answer that arrived, so the rejection is the service's own text and not the
    // `SubmissionUnsettled` of a lost answer.
    const failure = { status: 422, json: { errors: { base: 'Unable to create accounts' } } };
    fakeFetch.on('POST', BUCKETS, { json: {} });
    fakeFetch.on('POST', ONBOARDING, failing === ONBOARDING ? failure : { json: {} });
    fakeFetch.on('GET', HOME, failure);

    expect(await run()).toBe('Unable to create accounts');

    expect(fakeFetch.requests().map(request => request.path)).toEqual(sent);
    // Navigation is the handler's last step, so either failure leaves the user where they were.
    expect(navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });
});
