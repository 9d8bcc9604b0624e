import { Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { bugsnag } from 'app/core/crash/bugsnag';
import { clearStorageForTesting, pushPermission } from 'app/core/storage/storage';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { PERMISSION_STATES, setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { fakeFetch } from 'app/testing/fakeFetch';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/timers';
import { endSession } from 'app/core/session/sessionState';

import { resetPushPromptForTesting, resyncPushConfig } from './resyncPushConfig';

const USER = '/api/v1/users/5.json';
const IN_GROUP = { featureFlags: ['pushNotificationVariant'], email: 'ada@example.com' };
const { AUTHORIZED, UNAUTHORIZED, NOT_DETERMINED } = PERMISSION_STATES;

let push: FakePushIdentity;
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  await clearStorageForTesting();
  resetPushPromptForTesting();
  push = new FakePushIdentity();
  setPushIdentityForTesting(push);
  fakeFetch.on('PUT', USER, { json: { user: { id: 5 } } });
});
afterEach(() => {
  setPushIdentityForTesting(null);
  setOS(originalOS);
  jest.restoreAllMocks();
});

function newStore() {
  return createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 5 } });
}

const sentFlags = () => fakeFetch.requests('PUT', USER).map(request => request.json);

async function resync(user: Record<string, unknown>, store = newStore()) {
  await resyncPushConfig({ user, dispatch: store.dispatch });
  return store;
}

describe('resyncPushConfig', () => {
  it.each([
    {
      name: 'turned off in the settings',
      stored: AUTHORIZED,
      system: UNAUTHORIZED,
      sent: [{ pushEnabled: false }],
    },
    { name: 'turned back on', stored: UNAUTHORIZED, system: AUTHORIZED, sent: [{ pushEnabled: true }] },
    { name: 'first run, allowed', stored: undefined, system: AUTHORIZED, sent: [] },
    { name: 'unchanged', stored: AUTHORIZED, system: AUTHORIZED, sent: [] },
    { name: 'first run, refused', stored: undefined, system: UNAUTHORIZED, sent: [] },
  ])('$name: server update $sent, stores the system value', async ({ stored, system, sent }) => {
    if (stored) {
      await pushPermission(stored);
    }
    push.permission = system;
    const store = await resync(IN_GROUP);
    expect(sentFlags()).toEqual(sent);
    expect(await pushPermission()).toBe(system);
    expect(store.getState().appReducer.systemPushPermission).toBe(system);
  });

  it('asks for a device token only when allowed and the user has an e-mail', async () => {
    push.permission = AUTHORIZED;
    await resync(IN_GROUP);
    expect(push.deviceTokenRequests).toBe(1);
    await resync({ ...IN_GROUP, email: undefined });
    expect(push.deviceTokenRequests).toBe(1);
    push.permission = UNAUTHORIZED;
    await resync(IN_GROUP);
    expect(push.deviceTokenRequests).toBe(1);
  });

  it.each([
    { name: 'turned off in the settings', stored: AUTHORIZED, system: UNAUTHORIZED, os: 'android' },
    { name: 'allowed', stored: AUTHORIZED, system: AUTHORIZED, os: 'android' },
    { name: 'undecided', stored: undefined, system: NOT_DETERMINED, os: 'ios' },
  ] as const)(
    'acts on nothing once the session ended while the permission ($name) was read',
    async ({ stored, system, os }) => {
      setOS(os);
      if (stored) {
        await pushPermission(stored);
      }
      push.permission = system;
      const read = deferred<void>();
      push.permissionHold = read.promise;
      const resyncing = resync({ ...IN_GROUP, channelsEnabled: { push: true } });
      await flushPromises();
      endSession();
      read.resolve();
      await resyncing;
      expect(sentFlags()).toEqual([]);
      expect(push.deviceTokenRequests).toBe(0);
      expect(push.prompts).toBe(0);
      expect(await pushPermission()).toBe(stored);
    },
  );

  it.each([
    { name: 'outside the group', user: { featureFlags: [] } },
    { name: 'no flags', user: {} },
  ])('does nothing for a user $name', async ({ user }) => {
    push.permission = AUTHORIZED;
    const store = await resync(user);
    expect(await pushPermission()).toBeUndefined();
    expect(store.getState().appReducer.systemPushPermission).toBeUndefined();
  });

  it('does nothing in the test environment', async () => {
    jest.replaceProperty(ENV_SETTINGS, 'env', 'test');
    push.permission = AUTHORIZED;
    await resync(IN_GROUP);
    expect(await pushPermission()).toBeUndefined();
  });

  describe('an undecided permission', () => {
    const pushOn = { ...IN_GROUP, channelsEnabled: { push: true, email: true, sms: true, mms: false } };

    it('on iOS with push on prompts, saves the answer and stores nothing yet', async () => {
      setOS('ios');
      push.promptAnswer = false;
      const store = await resync(pushOn);
      expect(push.prompts).toBe(1);
      expect(sentFlags()).toEqual([{ pushEnabled: false }]);
      expect(await pushPermission()).toBeUndefined();
      expect(store.getState().appReducer.systemPushPermission).toBeUndefined();
      expect(push.deviceTokenRequests).toBe(0);
    });

    it('on iOS prompts once for two resyncs at the same time', async () => {
      setOS('ios');
      const store = newStore();
      await Promise.all([resync(pushOn, store), resync(pushOn, store)]);
      expect(push.prompts).toBe(1);
      expect(sentFlags()).toEqual([{ pushEnabled: true }]);
    });

    it.each([
      { name: 'on Android', os: 'android' as const, user: pushOn },
      { name: 'on iOS with push off', os: 'ios' as const, user: IN_GROUP },
    ])('$name never prompts and stores "notDetermined"', async ({ os, user }) => {
      setOS(os);
      push.permission = NOT_DETERMINED;
      await resync(user);
      expect(push.prompts).toBe(0);
      expect(sentFlags()).toEqual([]);
      expect(await pushPermission()).toBe(NOT_DETERMINED);
    });
  });

  it('reports a failed step and keeps the stored permission', async () => {
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    await pushPermission(AUTHORIZED);
    push.getPushPermissions = () => Promise.reject(new Error('host gone'));
    const store = newStore();
    await expect(resync(IN_GROUP, store)).rejects.toThrow('host gone');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(await pushPermission()).toBe(AUTHORIZED);
    expect(store.getState().appReducer.systemPushPermission).toBeUndefined();
  });
});
