/*
 * Drives the sign-up state through a real app store, with a fake fetch answering the requests, so
 * request, action and reducer are tested together. A new store for each test keeps members from
 * leaking between them. The cases set the two user checks side by side, since they treat earlier
 * errors differently, then cover direct writes, unhandled actions and logout.
 */
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { requestError } from 'app/core/store/appSelectors';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';

import { ONBOARDING_ACTION_TYPES } from './onboardingActionTypes';
import { checkUser, setOnboardingState, verantaCheckUser } from './onboardingRequests';
import { selectOnboardingState } from './onboardingSelectors';

const CHECK = '/unified/v1/users/check';
const VERANTA_CHECK = '/unified/v1/veranta/users/check';

let store: AppStore;
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  setDeviceRiskModuleForTesting(null);
  store = createAppStore();
});
afterEach(() => setDeviceRiskModuleForTesting(undefined));

const onboarding = () => selectOnboardingState(store.getState());
/**
 * Swallows a rejection so the test can go on to look at the state that the failed request left
 * behind.
 */
const settled = (request: Promise<unknown>) => request.catch(() => undefined);

describe('the user checks', () => {
  // CHECK_USER spreads its payload over the state on success and failure alike. The second answer
  // has no `errors` member, so the one from the 422 stays until something overwrites it.
  it('merges a successful check over the state, keeping earlier errors', async () => {
    fakeFetch.sequence('POST', CHECK, [
      { status: 422, json: { errors: { mobileNumber: 'Invalid number' } } },
      { json: { existingUser: true, extra: 'kept' } },
    ]);
    store.dispatch(setOnboardingState({ mobileNumber: '555-555-0123' }));

    await settled(store.dispatch(checkUser({ mobileNumber: '555-555-0123' })));
    expect(onboarding().errors).toEqual({ mobileNumber: 'Invalid number' });

    await store.dispatch(checkUser({ mobileNumber: '555-555-0123' }));
    expect(onboarding()).toEqual({
      mobileNumber: '555-555-0123',
      errors: { mobileNumber: 'Invalid number' },
      existingUser: true,
      extra: 'kept',
    });
    expect(fakeFetch.lastRequest()?.json).toEqual({ mobileNumber: '555-555-0123' });
  });

  // This check strips `errors` before merging, whatever the outcome, so the old mobileNumber text
  // never ends up beside the new email text.
  it('drops errors on a successful parent-brand check and replaces them on a failed one', async () => {
    fakeFetch.sequence('POST', VERANTA_CHECK, [
      { json: { verantaAccount: { status: 'not found' } } },
      { status: 422, json: { errors: { email: 'Taken' }, code: 422 } },
    ]);
    store.dispatch(setOnboardingState({ errors: { mobileNumber: 'old' } }));

    await store.dispatch(verantaCheckUser({ email: 'a@b.co' }));
    expect(onboarding()).toEqual({ verantaAccount: { status: 'not found' } });
    // toEqual treats a member holding undefined as missing, so the removal of the key itself needs
    // this separate check.
    expect('errors' in onboarding()).toBe(false);

    // Only `errors` is stripped, so the account from the first answer survives the failure, and
    // the rest of the failed body, here `code`, is merged in as well.
    await settled(store.dispatch(verantaCheckUser({ email: 'a@b.co' })));
    expect(onboarding()).toEqual({
      verantaAccount: { status: 'not found' },
      errors: { email: 'Taken' },
      code: 422,
    });
  });

  // The pair arrives unwrapped: the state gains `error` and `cause` at its top level and no
  // `errors` member.
  it('merges an error and cause pair as members of their own', async () => {
    fakeFetch.on('POST', CHECK, { status: 422, json: { errors: { error: 'Blocked', cause: 'fraud' } } });
    await settled(store.dispatch(checkUser({ mobileNumber: '555' })));
    expect(onboarding()).toEqual({ error: 'Blocked', cause: 'fraud' });
  });

  it('adds nothing for a failed network request; the app error text is the trace', async () => {
    fakeFetch.on('POST', CHECK, networkFailure());
    await settled(store.dispatch(checkUser({ mobileNumber: '555' })));
    expect(onboarding()).toEqual({});
    expect(requestError(store.getState(), ONBOARDING_ACTION_TYPES.CHECK_USER.TYPE)).toBe(
      'A network request failed, please try again later.',
    );
  });
});

describe('setOnboardingState', () => {
  it('writes members over the state and removes those given as absent', () => {
    store.dispatch(
      setOnboardingState({ mobileNumber: '555', verantaAccount: { status: 'x' }, email: 'a@b.co' }),
    );
    // Undefined asks for removal, so verantaAccount goes, password is added, and the members not
    // named here stay.
    store.dispatch(setOnboardingState({ verantaAccount: undefined, password: 'pw' }));
    expect(onboarding()).toEqual({ mobileNumber: '555', email: 'a@b.co', password: 'pw' });
  });

  // toBe compares identity: returning a copy with equal contents would fail, and would look like a
  // change to code that compares references.
  it('leaves the very same state for actions it does not handle', () => {
    const before = onboarding();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(onboarding()).toBe(before);
  });

  // onboardingReducer has no case for LOGOUT, so this holds only as long as the store itself
  // resets the state around it.
  it('is the empty record again after LOGOUT', () => {
    store.dispatch(setOnboardingState({ mobileNumber: '555', password: 'pw' }));
    store.dispatch({ type: AUTH_ACTION_TYPES.LOGOUT.TYPE });
    expect(onboarding()).toEqual({});
  });
});
