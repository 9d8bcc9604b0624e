/*
 * Drives the push offer through its rendered buttons, with a real store, a fake push identity and
 * faked server answers. Each test sets the platform and the answers it needs, opens the screen,
 * presses a button and checks the prompts, the PUT bodies sent and the calls to onSuccess.
 * Platform and push identity are shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';

import { PushOptInScreen } from './PushOptInScreen';

/**
 * The 5 has to match the user id that open() puts in the store, as the update goes to the
 * signed-in user's path.
 */
const USER = '/unified/v1/users/5.json';
/**
 * Read while the module loads, before a test changes it, so afterEach restores the real value.
 */
const originalOS = Platform.OS;
let push: FakePushIdentity;

function setOS(os: typeof Platform.OS) {
  // Has to stay configurable, since the property is defined again by later tests and by the
  // restore.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const banner = watchBanner();

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  push = new FakePushIdentity();
  // Installed before open(), because the component looks the push identity up when "Turn on" is
  // pressed.
  setPushIdentityForTesting(push);
});
afterEach(() => {
  jest.useRealTimers();
  setPushIdentityForTesting(null);
  setOS(originalOS);
});

function open() {
  const onSuccess = jest.fn();
  const navigation = fakeScreenNavigation();
  // A fresh store for each call, so a saved push setting can't leak into the next test.
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 5 } });
  renderWithProviders(
    <PushOptInScreen
      navigation={navigation}
      route={screenRoute(ONBOARDING_ROUTES.PUSH_OPT_IN, { onSuccess })}
    />,
    {
      store,
    },
  );
  return { onSuccess, navigation, store };
}

/**
 * The press starts async work that the handler doesn't return, so the promises are flushed inside
 * act to let the state updates land before the checks.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushPromises();
  });

/**
 * Lists the bodies of the user updates in the order sent; an empty list proves that nothing was
 * saved.
 */
const sent = () => fakeFetch.requests('PUT', USER).map(request => request.json);

describe('PushOptInScreen', () => {
  it('shows the offer', () => {
    open();
    expect(screen.getByTestId('pushOptInScreen')).toBeOnTheScreen();
    expect(screen.getByText('Never miss a money update')).toBeOnTheScreen();
    expect(
      screen.getByText('Get alerts when due dates are coming up, savings goals are met, and more.'),
    ).toBeOnTheScreen();
  });

  it('"No thanks" leaves without touching the server setting', async () => {
    const { onSuccess, navigation } = open();
    await press('pushOptIn.noThanks');
    expect(onSuccess).toHaveBeenCalledWith(navigation);
    expect(push.prompts).toBe(0);
    expect(sent()).toEqual([]);
  });

  // The refusal row matters as much as the consent: false must be saved and must still leave the
  // screen.
  it.each([
    { answer: true, pushEnabled: true },
    { answer: false, pushEnabled: false },
  ])('"Turn on" on iOS prompts and saves the answer $answer', async ({ answer, pushEnabled }) => {
    setOS('ios');
    push.promptAnswer = answer;
    // Set before the press, with the same value the app is expected to send, as the store check
    // below reads what came back.
    fakeFetch.on('PUT', USER, { json: { user: { id: 5, channelsEnabled: { push: pushEnabled } } } });
    const { onSuccess, store } = open();
    await press('pushOptIn.turnOn');
    expect(push.prompts).toBe(1);
    expect(sent()).toEqual([{ pushEnabled }]);
    expect(store.getState().userReducer.channelsEnabled?.push).toBe(pushEnabled);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // No answer is faked here, since this path must not reach the server.
  it('"Turn on" on Android leaves at once with no request', async () => {
    setOS('android');
    const { onSuccess } = open();
    await press('pushOptIn.turnOn');
    expect(push.prompts).toBe(0);
    expect(sent()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Faults marked as expiry are left out; the others must each keep the user on the screen.
  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'stays on the screen saying $fault by its kind, and "Turn on" sends again',
    async fault => {
      setOS('ios');
      answerWithFault('PUT', USER, fault);
      const { onSuccess } = open();
      await press('pushOptIn.turnOn');
      await letFaultEnd(fault);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(banner.failure()).toBe(fault.shown('Please try again later or contact Ploma support.'));
      // Shows that the loading state was cleared after the failure, without which the retry below
      // couldn't be pressed.
      expect(screen.getByTestId('pushOptIn.turnOn')).toBeEnabled();
      fakeFetch.on('PUT', USER, { json: { user: { id: 5, channelsEnabled: { push: true } } } });
      // past the button's guard against a double tap
      await advanceTime(1000);
      await press('pushOptIn.turnOn');
      // The failed request counts too: one from the first press and one from the retry, with only
      // the second leaving.
      expect(sent()).toHaveLength(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );
});
