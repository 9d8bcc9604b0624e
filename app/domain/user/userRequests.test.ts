import { fakeFetch } from 'app/testing/fakeFetch';
import { isUnreadableAnswer } from 'app/core/api/UnreadableAnswer';
import {
  changeOnboardingEmail,
  checkEmailVerification,
  clearErrors,
  confirmMobileNumber,
  confirmPlaidIdentity,
  confirmSmsMfaCode,
  createUserAccount,
  extendUserTrial,
  getCloseAccountSurvey,
  getManageAccount,
  getSettlementInfo,
  getUserProfile,
  notificationSeen,
  putMobileNumber,
  referralCadenceModalSeen,
  resendSmsMfaCode,
  setEmailVerified,
  setPushOptInExperiment,
  setSmartDepositSettings,
  setTrialEndReminder,
  setUserInfo,
  submitCloseAccountForm,
  updateUser,
  verifySsnLast4,
} from 'app/domain/user/userRequests';
import { NO_SIGNED_IN_USER } from 'app/domain/user/signedInUserPath';
import { resetDeviceRiskForTesting } from 'app/domain/user/deviceRisk';
import { INIT_USER } from 'app/domain/user/userReducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, RequestAction } from 'app/core/store/types';
import { setDeviceRiskModuleForTesting } from 'app/platform/deviceRisk';
import { FakeDeviceRisk } from 'app/platform/testing/FakeDeviceRisk';

// A signed-in user whose id needs escaping in a path.
const signedIn = () => createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 'u/1' } });

describe('user requests', () => {
  let store: AppStore;

  beforeEach(() => {
    store = signedIn();
    resetDeviceRiskForTesting();
    setDeviceRiskModuleForTesting(new FakeDeviceRisk());
  });
  afterEach(() => setDeviceRiskModuleForTesting(undefined));

  it.each([
    {
      name: 'createUserAccount',
      answer: { ok: true, user: { id: 9 } },
      action: () => createUserAccount({ email: 'a@x.io' }),
      method: 'POST' as const,
      path: '/api/v1/users.json',
      body: { email: 'a@x.io' },
    },
    {
      name: 'updateUser',
      answer: { ok: true, user: { id: 9 } },
      action: () => updateUser({ firstName: 'A' }),
      method: 'PUT' as const,
      path: '/api/v1/users/u%2F1.json',
      body: { firstName: 'A' },
    },
    {
      name: 'notificationSeen',
      answer: { ok: true, user: { id: 9 } },
      action: () => notificationSeen(9, 'boost'),
      method: 'PUT' as const,
      path: '/api/v1/users/9.json',
      body: { notifications: ['boost'] },
    },
    {
      name: 'putMobileNumber',
      answer: { ok: true, user: { id: 9 } },
      action: () => putMobileNumber(9, '5551234567'),
      method: 'PUT' as const,
      path: '/api/v1/users/9/mobile-number.json',
      body: { mobileNumber: '5551234567' },
    },
    {
      name: 'confirmMobileNumber',
      answer: { ok: true, user: { id: 9 } },
      action: () => confirmMobileNumber('123456'),
      method: 'PUT' as const,
      path: '/api/v1/users/u%2F1/mobile-number-confirmation.json',
      body: { mobileCode: '123456' },
    },
    {
      name: 'confirmSmsMfaCode',
      answer: { ok: true, user: { id: 9 } },
      action: () => confirmSmsMfaCode('123456'),
      method: 'POST' as const,
      path: '/api/v1/sessions/mfa.json',
      body: { code: '123456' },
    },
    {
      name: 'resendSmsMfaCode',
      action: resendSmsMfaCode,
      method: 'GET' as const,
      path: '/api/v2/users/resend-confirmation-code.json',
      body: undefined,
    },
    {
      name: 'confirmPlaidIdentity',
      answer: { ok: true, user: { id: 9 } },
      action: () => confirmPlaidIdentity({ firstName: 'A', lastName: 'B' }),
      method: 'PUT' as const,
      path: '/api/v2/users/info-confirmation.json',
      body: { firstName: 'A', lastName: 'B' },
    },
    {
      name: 'changeOnboardingEmail',
      action: () => changeOnboardingEmail('n@x.io'),
      method: 'POST' as const,
      path: '/api/v2/users/changeEmail',
      body: { email: 'n@x.io' },
    },
    {
      name: 'checkEmailVerification',
      action: checkEmailVerification,
      method: 'GET' as const,
      path: '/api/unified/v1/users/check-email-verification',
      body: undefined,
    },
    {
      name: 'verifySsnLast4',
      action: () => verifySsnLast4('1234'),
      method: 'POST' as const,
      path: '/api/v2/users/verify-ssn',
      body: { ssnLast4: '1234' },
    },
    {
      name: 'extendUserTrial',
      action: () => extendUserTrial({ reason: 'busy' }),
      method: 'PUT' as const,
      path: '/api/v2/extend-trial.json',
      body: { reason: 'busy' },
    },
    {
      name: 'setTrialEndReminder',
      action: () => setTrialEndReminder(3),
      method: 'PUT' as const,
      path: '/api/v2/set-trial-reminder.json',
      body: { daysPrior: 3 },
    },
    {
      name: 'getManageAccount',
      action: getManageAccount,
      method: 'GET' as const,
      path: '/api/v2/manage-account.json',
      body: undefined,
    },
    {
      name: 'getSettlementInfo',
      action: getSettlementInfo,
      method: 'GET' as const,
      path: '/api/v2/settlement.json',
      body: undefined,
    },
    {
      name: 'getCloseAccountSurvey',
      action: getCloseAccountSurvey,
      method: 'GET' as const,
      path: '/api/v2/close-account-survey.json',
      body: undefined,
    },
    {
      name: 'referralCadenceModalSeen',
      action: referralCadenceModalSeen,
      method: 'PUT' as const,
      path: '/api/v2/users/referralModalCadence.json',
      body: undefined,
    },
    {
      name: 'setSmartDepositSettings',
      action: () => setSmartDepositSettings('acc 1', { status: 'paused' }),
      method: 'PATCH' as const,
      path: '/api/v2/users/u%2F1/account/acc%201/smartDepositSettings',
      body: { data: { attributes: { status: 'paused' } } },
    },
  ])('$name sends $method $path', async ({ action, method, path, body, answer = { ok: true } }) => {
    fakeFetch.on(method, path, { json: answer });
    // Each creator returns a request action or a thunk that dispatches one; both settle alike.
    const result = await store.dispatch(action() as RequestAction<unknown>);
    expect(result.value).toMatchObject({ ok: true });
    expect(fakeFetch.requests(method, path)[0].json).toEqual(body);
  });

  it.each([
    { name: 'updateUser', action: () => updateUser({ firstName: 'A' }) },
    { name: 'confirmMobileNumber', action: () => confirmMobileNumber('123456') },
    { name: 'setSmartDepositSettings', action: () => setSmartDepositSettings('a1', { status: 'paused' }) },
    // Screens pass an empty id while the user record has none.
    { name: 'notificationSeen', action: () => notificationSeen('', 'boost') },
    { name: 'putMobileNumber', action: () => putMobileNumber('', '5551234567') },
  ])('$name without a signed-in user sends nothing and fails', async ({ action }) => {
    store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: undefined } });
    const before = store.getState().userReducer;
    await expect(store.dispatch(action() as RequestAction<unknown>)).rejects.toThrow(NO_SIGNED_IN_USER);
    expect(fakeFetch.requests()).toEqual([]);
    // A refusal may clear the held form errors; the user record itself is kept.
    expect(store.getState().userReducer).toEqual(before);
  });

  it.each([
    {
      name: 'createUserAccount',
      action: () => createUserAccount({ email: 'a@x.io' }),
      method: 'POST',
      path: '/api/v1/users.json',
    },
    {
      name: 'updateUser',
      action: () => updateUser({ firstName: 'A' }),
      method: 'PUT',
      path: '/api/v1/users/u%2F1.json',
    },
    {
      name: 'notificationSeen',
      action: () => notificationSeen(9, 'boost'),
      method: 'PUT',
      path: '/api/v1/users/9.json',
    },
    {
      name: 'putMobileNumber',
      action: () => putMobileNumber(9, '5551234567'),
      method: 'PUT',
      path: '/api/v1/users/9/mobile-number.json',
    },
    {
      name: 'confirmMobileNumber',
      action: () => confirmMobileNumber('123456'),
      method: 'PUT',
      path: '/api/v1/users/u%2F1/mobile-number-confirmation.json',
    },
    {
      name: 'confirmSmsMfaCode',
      action: () => confirmSmsMfaCode('123456'),
      method: 'POST',
      path: '/api/v1/sessions/mfa.json',
    },
    {
      name: 'confirmPlaidIdentity',
      action: () => confirmPlaidIdentity({ firstName: 'Ada', lastName: 'King' }),
      method: 'PUT',
      path: '/api/v2/users/info-confirmation.json',
    },
  ] as const)(
    '$name fails on a 2xx without a user record, and keeps the held user',
    async ({ action, method, path }) => {
      store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 'u/1', firstName: 'Ada' } });
      const before = store.getState().userReducer;
      for (const json of [null, [], 'ok', { data: null }, {}, { user: 'Ada' }]) {
        fakeFetch.on(method, path, { json });
        const failure = await store.dispatch(action() as RequestAction<unknown>).then(
          () => undefined,
          (rejection: unknown) => rejection,
        );
        expect({ json, unreadable: isUnreadableAnswer(failure) }).toEqual({ json, unreadable: true });
      }
      expect(store.getState().userReducer).toMatchObject({ id: before.id, firstName: 'Ada' });
    },
  );

  it.each([
    {
      name: 'setUserInfo',
      action: setUserInfo({ birthDate: '01/02/1990' }),
      field: 'birthDate',
      value: '01/02/1990',
    },
    { name: 'setEmailVerified', action: setEmailVerified(true), field: 'emailVerified', value: true },
    { name: 'clearErrors', action: clearErrors('anything'), field: 'errors', value: {} },
  ])('$name changes the user state', ({ action, field, value }) => {
    store.dispatch(action);
    expect(store.getState().userReducer[field]).toEqual(value);
  });

  it('updateUser answered with a wrong-typed user member keeps the stored value', async () => {
    store = createAppStore({
      ...DefaultState,
      userReducer: { ...INIT_USER, id: 'u/1', firstName: 'Ada', lastName: 'King' },
    });
    fakeFetch.on('PUT', '/api/v1/users/u%2F1.json', {
      json: { user: { firstName: 7, lastName: 'Lovelace' } },
    });
    await store.dispatch(updateUser({ lastName: 'Lovelace' }));
    expect(store.getState().userReducer).toMatchObject({ firstName: 'Ada', lastName: 'Lovelace' });
  });

  it('putMobileNumber keeps the refusal errors in the user state', async () => {
    fakeFetch.on('PUT', '/api/v1/users/9/mobile-number.json', {
      status: 422,
      json: { errors: { mobileNumber: 'is taken' }, code: 422 },
    });
    await expect(store.dispatch(putMobileNumber(9, '555'))).rejects.toMatchObject({ code: 422 });
    expect(store.getState().userReducer.errors).toEqual({ mobileNumber: 'is taken' });
  });

  describe('getUserProfile', () => {
    it('calls onSuccess after the profile is in the state', async () => {
      fakeFetch.on('GET', '/api/v2/profile.json', { json: { profileV2: { user: { firstName: 'P' } } } });
      const seen: unknown[] = [];
      await store.dispatch(
        getUserProfile({
          onSuccess: result => {
            seen.push(result.value, store.getState().userReducer.profileInfo.firstName);
          },
        }),
      );
      expect(seen).toEqual([{ profileV2: { user: { firstName: 'P' } } }, 'P']);
    });

    it.each([
      {
        name: 'the request fails',
        answer: { status: 500, json: { errors: { base: 'Down' } } },
        onSuccess: (): undefined => undefined,
        error: expect.objectContaining({ status: 500, serviceText: 'Down' }),
      },
      {
        name: 'onSuccess throws',
        answer: { json: { profileV2: { user: {} } } },
        onSuccess: (): undefined => {
          throw new Error('screen broke');
        },
        error: new Error('screen broke'),
      },
    ])('calls onError when $name, and does not reject', async ({ answer, onSuccess, error }) => {
      fakeFetch.on('GET', '/api/v2/profile.json', answer);
      const onError = jest.fn();
      await expect(store.dispatch(getUserProfile({ onSuccess, onError }))).resolves.toBeUndefined();
      expect(onError).toHaveBeenCalledWith(error);
    });
  });

  it('submitCloseAccountForm posts the form and calls back', async () => {
    fakeFetch.on('POST', '/api/v2/close-account.json', { json: { closed: true } });
    const onSuccess = jest.fn();
    await store.dispatch(submitCloseAccountForm({ reason: 'moving' }, { onSuccess }));
    expect(fakeFetch.requests('POST', '/api/v2/close-account.json')[0].json).toEqual({ reason: 'moving' });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ value: { closed: true } }));
  });

  describe('setPushOptInExperiment', () => {
    const PATH = '/api/v2/batch-experiments/pushNotification/variant.json';

    it('files each variant as a feature flag and yields the variants', async () => {
      fakeFetch.on('GET', PATH, { json: { variants: { pushNotification: 'pushNotificationVariant' } } });
      const variants = await store.dispatch(setPushOptInExperiment());
      expect(variants).toEqual({ pushNotification: 'pushNotificationVariant' });
      expect(store.getState().userReducer.featureFlags).toEqual(['pushNotificationVariant']);
      expect(store.getState().userReducer.experiments).toEqual({
        pushNotification: { variant: 'pushNotificationVariant', content: undefined },
      });
    });

    it('does nothing while a fetch is under way', async () => {
      const answer = fakeFetch.defer('GET', PATH);
      const first = store.dispatch(setPushOptInExperiment());
      expect(store.dispatch(setPushOptInExperiment())).toBeUndefined();
      answer.resolve({ json: { variants: {}, variantContent: {} } });
      await first;
      expect(fakeFetch.requests('GET', PATH)).toHaveLength(1);
    });
  });
});
