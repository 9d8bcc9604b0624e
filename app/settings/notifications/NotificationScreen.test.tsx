/*
 * Drives the notification screen through its real route with a fake push identity, a fake settings
 * page and faked requests. Each test describes its starting point to `open`, acts on the drawn
 * controls, then checks the bodies sent, the stored permission or what is on screen. The fakes are
 * installed before each test and removed after it, because they replace module-wide instances.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setAppSettingsPageForTesting } from 'app/platform/appSettingsPage';
import { PERMISSION_STATES, type PushPermission, setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import {
  holdRequests,
  openSettingsRoute,
  PRODUCT_LOADS,
  stateWithProducts,
} from 'app/settings/testing/openSettingsRoute';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

// Registered ahead of the setup hook below, so timers are already faked when a screen opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const USER = '/api/v1/users/7.json';
/**
 * Read once at load, before a test overwrites the platform, so the cleanup has the real value to
 * restore.
 */
const OS = Platform.OS;

let push: FakePushIdentity;
const banner = watchBanner();
const settingsPage = { openPlomaAppSettings: jest.fn(() => Promise.resolve()) };

beforeEach(() => {
  holdRequests(...PRODUCT_LOADS);
  push = new FakePushIdentity();
  setPushIdentityForTesting(push);
  setAppSettingsPageForTesting(settingsPage);
  // The mock is shared by the whole file, so its calls are cleared to keep counts from leaking
  // between tests.
  settingsPage.openPlomaAppSettings.mockClear();
});

afterEach(() => {
  Platform.OS = OS;
  setPushIdentityForTesting(null);
  setAppSettingsPageForTesting(null);
});

/**
 * `stored` is the permission the app remembers and `system` the one the device reports; setting
 * both to different values exercises the check the screen makes on opening.
 */
interface Setup {
  os?: 'ios' | 'android';
  stored?: PushPermission;
  system?: PushPermission;
  pushEnabled?: boolean;
  balanceFrequency?: string;
  p2?: boolean;
}

async function open({
  os = 'ios',
  stored,
  system,
  pushEnabled = false,
  balanceFrequency,
  p2 = false,
}: Setup) {
  Platform.OS = os;
  // Without `system` the device agrees with the store, so `{ stored: 'authorized' }` leaves
  // nothing to correct. With neither given, the device has not been asked.
  push.permission = system ?? stored ?? PERMISSION_STATES.NOT_DETERMINED;
  const state = stateWithProducts({}, base => ({
    ...base,
    appReducer: { ...base.appReducer, systemPushPermission: stored },
    userReducer: { ...base.userReducer, pushEnabled, balanceFrequency, isP2User: p2 },
  }));
  const opened = await openSettingsRoute(state, 'NotificationScreen');
  // Lets the permission check made on opening finish before the test looks at the screen.
  await settle();
  return opened;
}

const pushSwitch = () => screen.getByTestId('toggle_switch');
// The Android switch carries its position as `on`.
const switchIsOn = (): unknown => pushSwitch().props.value ?? pushSwitch().props.on;
/**
 * Lists the bodies in sending order, so comparing the whole array also proves that no extra
 * request went out.
 */
const sentBodies = () => fakeFetch.requests('PUT', USER).map(request => request.json);

describe('NotificationScreen', () => {
  // The switch starts off in every case. The Android row sets the prompt answer to false yet
  // expects true to be sent, which shows that the answer is not consulted there.
  it.each([
    {
      case: 'iOS, not asked yet, granted',
      os: 'ios',
      stored: 'notDetermined',
      answer: true,
      permission: 'authorized',
      sent: true,
      prompts: 1,
    },
    {
      case: 'iOS, not asked yet, declined',
      os: 'ios',
      stored: 'notDetermined',
      answer: false,
      permission: 'denied',
      sent: false,
      prompts: 1,
    },
    {
      case: 'iOS, authorized',
      os: 'ios',
      stored: 'authorized',
      answer: true,
      permission: 'authorized',
      sent: true,
      prompts: 0,
    },
    {
      case: 'Android, not asked yet',
      os: 'android',
      stored: 'notDetermined',
      answer: false,
      permission: 'notDetermined',
      sent: true,
      prompts: 0,
    },
  ] as const)(
    '$case: sends pushEnabled $sent and stores $permission',
    async ({ os, stored, answer, permission, sent, prompts }) => {
      fakeFetch.on('PUT', USER, { json: { user: { pushEnabled: sent } } });
      push.promptAnswer = answer;
      const { store } = await open({ os, stored });
      await settle(() => fireEvent(pushSwitch(), 'valueChange', true));
      expect(push.prompts).toBe(prompts);
      expect(store.getState().appReducer.systemPushPermission).toBe(permission);
      expect(sentBodies()).toEqual([{ pushEnabled: sent }]);
      // A denied permission replaces the whole screen with the instructions, so there is no switch
      // left to read.
      if (permission === 'denied') {
        expect(screen.getByTestId('iosPermissionInfographic')).toBeTruthy();
      } else {
        expect(switchIsOn()).toBe(sent);
      }
    },
  );

  it('a refused change puts the switch back with the failure toast, and a press while it is pending is ignored', async () => {
    // Holds the answer back, so the screen can be checked while the change is still pending.
    const answer = fakeFetch.defer('PUT', USER);
    await open({ stored: 'authorized', pushEnabled: true, balanceFrequency: 'daily' });
    expect(screen.getByTestId('daily')).toBeTruthy();
    await settle(() => fireEvent(pushSwitch(), 'valueChange', false));
    // Already off and without its frequency rows, although the service has not answered.
    expect(switchIsOn()).toBe(false);
    expect(screen.queryByTestId('daily')).toBeNull();
    await settle(() => fireEvent(pushSwitch(), 'valueChange', true));
    await settle(() => answer.resolve({ status: 422, json: { errors: { error: 'Not now' } } }));
    // A single body: the second press was dropped, not queued until the first one ended.
    expect(sentBodies()).toEqual([{ pushEnabled: false }]);
    expect(switchIsOn()).toBe(true);
    // The service's own words win over the general failure text.
    expect(banner.failure()).toBe('Not now');
  });

  it('a refused permission shows the instructions, whose button opens the system settings', async () => {
    // The store still says authorized, so the instructions appear only because the check on
    // opening found the device's refusal.
    await open({ stored: 'authorized', system: 'denied' });
    expect(screen.getByText('Go To Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(settingsPage.openPlomaAppSettings).toHaveBeenCalledTimes(1);
  });

  it('a P2 user sees only the push switch', async () => {
    // Push is on here, so the frequency rows can be missing only because of the P2 flag.
    await open({ stored: 'authorized', pushEnabled: true, p2: true });
    expect(pushSwitch()).toBeTruthy();
    expect(screen.queryByText('Checking Balance Updates')).toBeNull();
  });

  it('a frequency is chosen at once and restored when the service refuses it', async () => {
    fakeFetch.sequence('PUT', USER, [
      { json: { user: { balanceFrequency: 'weekly' } } },
      { status: 500, json: { errors: { error: 'Try later' } } },
    ]);
    await open({ stored: 'authorized', pushEnabled: true });
    expect(screen.getByTestId('daily_cta')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Weekly')));
    // The first choice has settled by now, so this press is not ignored as a repeat and reaches
    // the second, failing answer.
    await settle(() => fireEvent.press(screen.getByText('Daily')));
    expect(sentBodies()).toEqual([{ balanceFrequency: 'weekly' }, { balanceFrequency: 'daily' }]);
    expect(banner.failure()).toBe('Try later');
  });
});
