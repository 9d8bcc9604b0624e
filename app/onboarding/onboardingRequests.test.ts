/*
 * Tests the sign-up requests through a real app store with a fake fetch, following each from the
 * body it sends to the state it leaves. Requests differ in what they reject with, either the whole
 * error body or its first text, and the screens' error display depends on that difference. Later
 * groups check that typed passwords leave the store after a success, and that the answer readers
 * drop unusable members, so that merging an answer cannot overwrite good state with them.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { NO_SIGNED_IN_USER } from 'app/domain/user/signedInUserPath';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, RequestAction } from 'app/core/store/types';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';
import { FakeUserParams } from 'app/platform/testing/FakeUserParams';
import { setUserParamsServiceForTesting } from 'app/platform/userParams';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/timers';

import { ONBOARDING_ACTION_TYPES } from './onboardingActionTypes';
import { loginUser } from 'app/auth/requests/authRequests';

import {
  changeMobile,
  checkUser,
  confirmMobileNumber,
  createUser,
  readCheckUserAnswer,
  readSetPasswordAnswer,
  readVerantaCheckUserAnswer,
  setOnboardingState,
  setPassword,
  verantaCheckUser,
} from './onboardingRequests';

let store: AppStore;
let deviceRisk: FakeDeviceRisk;
let userParams: FakeUserParams;

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  deviceRisk = new FakeDeviceRisk();
  setDeviceRiskModuleForTesting(deviceRisk);
  // The host's e-mail differs from the one the createUser test types, so the test can tell which
  // of the two was sent.
  userParams = new FakeUserParams({ platform: 'ios', email: 'host@x.io' });
  setUserParamsServiceForTesting(userParams);
  store = createAppStore();
});
// Both fakes are installed outside the store, so building a new store would not take them away.
afterEach(() => {
  setDeviceRiskModuleForTesting(undefined);
  setUserParamsServiceForTesting(null);
});

describe('createUser', () => {
  const USERS = '/unified/v1/users';

  it('sends the host parameters with the form fields over them, then hands the user to the user state', async () => {
    fakeFetch.on('POST', USERS, { json: { user: { id: 7, accountState: 'confirmingMobileNumber' } } });
    const result = await store.dispatch(createUser({ email: 'ada@x.io', firstName: 'Ada' }));
    expect(fakeFetch.lastRequest()?.json).toEqual({ platform: 'ios', email: 'ada@x.io', firstName: 'Ada' });
    expect(result.value.user?.id).toBe(7);
    expect(store.getState().userReducer.id).toBe(7);
    // Comparing the whole list fixes the order of the calls and rules out further ones.
    expect(deviceRisk.calls.map(call => call.method)).toEqual(['setupSDK', 'submitData']);
  });

  it('counts the host call as part of the pending request', async () => {
    // Holds the host's answer back, which gives the test a moment between the dispatch and the
    // first fetch to look at.
    const hostAnswer = deferred<Record<string, unknown>>();
    setUserParamsServiceForTesting({
      getCommonUserParams: () => hostAnswer.promise,
      clearReferralData: () => undefined,
    });
    fakeFetch.on('POST', USERS, { json: { user: { id: 7 } } });
    const request = store.dispatch(createUser({}));
    expect(requestPending(store.getState(), USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE)).toBe(true);
    // Pending is already true although nothing has been sent: the request body has to wait for the
    // host parameters.
    expect(fakeFetch.requests()).toHaveLength(0);
    hostAnswer.resolve({});
    await request;
    expect(requestPending(store.getState(), USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE)).toBe(false);
  });

  it('rejects with the whole body, which the user state keeps as its errors', async () => {
    fakeFetch.on('POST', USERS, { status: 422, json: { errors: { email: 'Taken' } } });
    // The body comes through whole, so the text stays tied to its email field, unlike
    // confirmMobileNumber below, which rejects with the bare text.
    await expect(store.dispatch(createUser({ email: 'a@b.co' }))).rejects.toEqual({
      errors: { email: 'Taken' },
    });
    expect(store.getState().userReducer.errors).toEqual({ email: 'Taken' });
  });
});

describe('the plain-error requests', () => {
  it.each([
    {
      name: 'confirmMobileNumber',
      method: 'POST' as const,
      path: '/unified/v1/users/confirm-mobile-number',
      // A function, so that the action is created inside the running test, after beforeEach has
      // set up the API client and the fakes.
      send: (): RequestAction<unknown> => confirmMobileNumber({ mobileCode: '123456' }),
      body: { mobileCode: '123456' },
      type: 'CONFIRM_MOBILE_NUMBER',
    },
  ])('$name sends its body and stores the first error text', async ({ method, path, send, body, type }) => {
    fakeFetch.on(method, path, { status: 422, json: { errors: { code: 'Wrong code' } } });
    // The body { errors: { code: 'Wrong code' } } is reduced to its first text, and the same text
    // is stored as the request's error.
    await expect(store.dispatch(send())).rejects.toBe('Wrong code');
    expect(fakeFetch.lastRequest()?.json).toEqual(body);
    expect(requestError(store.getState(), type)).toBe('Wrong code');
  });

  it('setPassword sends its body and fails with the whole body, so its field texts can be shown', async () => {
    // The field holds a list of texts. Reducing the body to one text would lose both the list and
    // the name of its field.
    const refusal = { errors: { password: ['Password is too short'] } };
    fakeFetch.on('POST', '/unified/v1/users/set-password', { status: 422, json: refusal });
    await expect(
      store.dispatch(setPassword({ password: 'pw', passwordConfirmation: 'pw' }) as RequestAction<unknown>),
    ).rejects.toEqual(refusal);
    expect(fakeFetch.lastRequest()?.json).toEqual({ password: 'pw', passwordConfirmation: 'pw' });
    // Checks only that some error is stored, leaving its wording open.
    expect(requestError(store.getState(), ONBOARDING_ACTION_TYPES.SET_PASSWORD.TYPE)).toBeDefined();
  });

  it('confirmMobileNumber lets the user state take the user and the passed code', async () => {
    fakeFetch.on('POST', '/unified/v1/users/confirm-mobile-number', {
      json: { user: { id: 7, accountState: 'completed' } },
    });
    await store.dispatch(confirmMobileNumber({ mobileCode: '123456' }));
    // The user state hears of this because the sign-up shares the user actions'
    // CONFIRM_MOBILE_NUMBER type. The answer holds no authenticatedWithMfa, so that mark comes
    // from the state's own handling of the success.
    expect(store.getState().userReducer).toMatchObject({ id: 7, authenticatedWithMfa: true });
  });
});

describe('changeMobile', () => {
  it('puts the number under the user id and rejects with the whole body', async () => {
    fakeFetch.on('PUT', '/unified/v1/users/7/mobile-number.json', {
      status: 422,
      json: { errors: { mobileNumber: 'In use' } },
    });
    await expect(store.dispatch(changeMobile({ userId: 7, mobileNumber: '555-555-0123' }))).rejects.toEqual({
      errors: { mobileNumber: 'In use' },
    });
    // The user id travels in the path alone and is left out of the body.
    expect(fakeFetch.lastRequest()?.json).toEqual({ mobileNumber: '555-555-0123' });
    // Lets promise callbacks still queued after the rejection run before the test ends.
    await flushPromises();
  });

  it('encodes the user id in the path', async () => {
    // The id a/b must go out as a%2Fb; left as it is, its slash would split the path into one more
    // segment and address another resource.
    fakeFetch.on('PUT', '/unified/v1/users/a%2Fb/mobile-number.json', { json: { user: { id: 'a/b' } } });
    await store.dispatch(changeMobile({ userId: 'a/b', mobileNumber: '555-555-0123' }));
    expect(fakeFetch.requests()).toHaveLength(1);
  });

  // An empty id would give a path with an empty segment, so the request fails before fetching. The
  // failure still runs through the request action, which is why an error is stored under
  // CHANGE_MOBILE.
  it('sends nothing and fails with the no-user text for an empty user id', async () => {
    await expect(store.dispatch(changeMobile({ userId: '', mobileNumber: '555-555-0123' }))).rejects.toThrow(
      NO_SIGNED_IN_USER,
    );
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(requestError(store.getState(), ONBOARDING_ACTION_TYPES.CHANGE_MOBILE.TYPE)).toBeDefined();
  });
});

describe('the typed password', () => {
  // A distinctive text, so that finding it anywhere in the serialized store can only mean the
  // typed password was kept.
  const typed = { password: 'CANARY-pw', passwordConfirmation: 'CANARY-pw' };

  it.each([
    {
      name: 'creating the account',
      path: '/unified/v1/users',
      answer: { user: { id: 7 } },
      request: () => createUser({ email: 'ada@x.io', ...typed }),
    },
    {
      name: 'setting the password',
      path: '/unified/v1/users/set-password',
      answer: { data: { attributes: { user: { id: 7 } } } },
      request: () => setPassword(typed),
    },
    {
      name: 'signing in',
      path: '/unified/v1/sessions.json',
      answer: { userId: 7, user: { id: 7 } },
      // Signing in is dispatched from outside the sign-up requests, yet its success must clear the
      // password typed there too.
      request: () => loginUser('5555550123', typed.password),
    },
  ])('is gone from the store once $name succeeded, the rest kept', async ({ path, answer, request }) => {
    store.dispatch(setOnboardingState({ mobileNumber: '555', ...typed }));
    fakeFetch.on('POST', path, { json: answer });
    await store.dispatch(request() as RequestAction<unknown>);
    // The three successes have different action types, and the reducer lists each of them. A new
    // way to finish with a password needs its own case there.
    expect(store.getState().onboardingReducer).toEqual({ mobileNumber: '555' });
    // Searches the whole store, so a copy held by another part of the state fails the test as
    // well.
    expect(JSON.stringify(store.getState())).not.toContain('CANARY-pw');
  });

  it('stays while the request failed, so the person can try again', async () => {
    store.dispatch(setOnboardingState(typed));
    fakeFetch.on('POST', '/unified/v1/users/set-password', {
      status: 422,
      json: { errors: { error: 'Weak' } },
    });
    await expect(store.dispatch(setPassword(typed))).rejects.toBeDefined();
    // The reducer has no case for a rejected SET_PASSWORD, so the state passes through unchanged
    // with both members.
    expect(store.getState().onboardingReducer).toEqual(typed);
  });
});

describe('the answer readers', () => {
  // A known member of the wrong type is dropped by itself while unknown members pass through. An
  // answer that is no record gives undefined as a whole.
  it.each`
    case                       | answer                                | expected
    ${'a fitting answer'}      | ${{ existingUser: true, extra: 1 }}   | ${{ existingUser: true, extra: 1 }}
    ${'a wrong-typed member'}  | ${{ existingUser: 'true', extra: 1 }} | ${{ extra: 1 }}
    ${'a null member'}         | ${{ existingUser: null }}             | ${{}}
    ${'a missing member'}      | ${{}}                                 | ${{}}
    ${'a list for the answer'} | ${[{ existingUser: true }]}           | ${undefined}
    ${'no answer'}             | ${null}                               | ${undefined}
  `('the user check reads $case as $expected', ({ answer, expected }) => {
    // toStrictEqual tells a missing member from one holding undefined. That matters because the
    // answer is spread over the state, where an undefined member would wipe out the earlier value.
    expect(readCheckUserAnswer(answer)).toStrictEqual(expected);
  });

  // Here an answer that is no record reads as an empty record, not undefined. A wrong-typed status
  // leaves an empty account, whereas an account that is null or a list is dropped altogether.
  it.each`
    case                        | answer                                           | expected
    ${'a fitting answer'}       | ${{ verantaAccount: { status: 'not found' } }}   | ${{ verantaAccount: { status: 'not found' } }}
    ${'a wrong-typed status'}   | ${{ verantaAccount: { status: 3 } }}             | ${{ verantaAccount: {} }}
    ${'a null account'}         | ${{ verantaAccount: null }}                      | ${{}}
    ${'a missing account'}      | ${{ other: 'x' }}                                | ${{ other: 'x' }}
    ${'a list for the account'} | ${{ verantaAccount: [{ status: 'not found' }] }} | ${{}}
    ${'a text for the answer'}  | ${'not found'}                                   | ${{}}
  `('the parent-brand check reads $case as $expected', ({ answer, expected }) => {
    expect(readVerantaCheckUserAnswer(answer)).toStrictEqual(expected);
  });

  // Each level is checked by itself, so a bad value is lost only from its own level: firstName 7
  // goes while id 7 stays, and a null user still leaves `data.attributes` in place.
  it.each`
    case                          | answer                                                             | expected
    ${'a fitting answer'}         | ${{ data: { attributes: { user: { id: 7, firstName: 'Ada' } } } }} | ${{ data: { attributes: { user: { id: 7, firstName: 'Ada' } } } }}
    ${'a wrong-typed user field'} | ${{ data: { attributes: { user: { id: 7, firstName: 7 } } } }}     | ${{ data: { attributes: { user: { id: 7 } } } }}
    ${'a null user'}              | ${{ data: { attributes: { user: null } } }}                        | ${{ data: { attributes: {} } }}
    ${'missing attributes'}       | ${{ data: {} }}                                                    | ${{ data: {} }}
    ${'a list for the data'}      | ${{ data: [{ attributes: {} }] }}                                  | ${{}}
    ${'no answer'}                | ${undefined}                                                       | ${{}}
  `('the set-password answer reads $case as $expected', ({ answer, expected }) => {
    expect(readSetPasswordAnswer(answer)).toStrictEqual(expected);
  });
});

describe('the check answers in the sign-up state', () => {
  // Each row starts with a good value in the state and answers with an unusable one for the same
  // member.
  it.each([
    {
      name: 'a wrong-typed existing-user mark',
      request: () => checkUser({ mobileNumber: '555' }),
      path: '/unified/v1/users/check',
      earlier: { existingUser: true },
      answer: { existingUser: 'no', referral: 'x' },
      expected: { existingUser: true, referral: 'x' },
    },
    {
      name: 'a list for the parent-brand account',
      request: () => verantaCheckUser({}),
      path: '/unified/v1/veranta/users/check',
      earlier: { verantaAccount: { status: 'not found' } },
      answer: { verantaAccount: ['login enabled'] },
      expected: { verantaAccount: { status: 'not found' } },
    },
  ])(
    'keep the earlier value for $name and take the rest',
    async ({ request, path, earlier, answer, expected }) => {
      store.dispatch(setOnboardingState(earlier));
      fakeFetch.on('POST', path, { json: answer });
      const { value } = await store.dispatch(request());
      // `earlier` has one member in each row, so its first key names the member that the reader
      // must have left out.
      expect(value).not.toHaveProperty(Object.keys(earlier)[0]);
      // In the first row 'no' is dropped, so merging { referral: 'x' } over { existingUser: true }
      // keeps the mark and adds the referral.
      expect(store.getState().onboardingReducer).toEqual(expected);
    },
  );

  it('answers a user check that is no record with nothing, and the state stays', async () => {
    store.dispatch(setOnboardingState({ existingUser: false }));
    fakeFetch.on('POST', '/unified/v1/users/check', { json: ['existingUser'] });
    const { value } = await store.dispatch(checkUser({ mobileNumber: '555' }));
    // Folds null into undefined, so either one counts as no answer.
    expect(value ?? undefined).toBeUndefined();
    // The reducer takes a payload that is no record as an empty one, so the merge leaves
    // existingUser at false.
    expect(store.getState().onboardingReducer).toEqual({ existingUser: false });
  });
});
