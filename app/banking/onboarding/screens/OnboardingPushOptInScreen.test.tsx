/*
 * Drives the push opt-in screen with a fake push service and a fake network, and checks three
 * results: how often the system was asked, what was sent and where the user ended up. On iOS the
 * main button asks, saves the answer and goes on; on Android, and with "Maybe later", the user
 * goes on without either. A failed save keeps the user on the screen. Platform, flow handler and
 * user are set up before the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import { setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

import { onItsRoute } from './onItsRoute.testing';
import { OnboardingPushOptInScreen } from './OnboardingPushOptInScreen';

const banner = watchBanner();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id must match the user that renderPushOptIn puts into the store.
 */
const USER = '/api/v1/users/77.json';
const PushOptIn = onItsRoute(OnboardingPushOptInScreen);

let push: FakePushIdentity;
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  push = new FakePushIdentity();
  // The fake is set module-wide, so it is taken out again after each test.
  setPushIdentityForTesting(push);
  jest.replaceProperty(envConfig, 'env', 'production');
});
afterEach(() => setPushIdentityForTesting(null));

async function renderPushOptIn(os: 'ios' | 'android') {
  // Set before the render, so the screen sees this platform from the start.
  jest.replaceProperty(Platform, 'OS', os);
  // The screen goes on through the flow's success handler, so arriving at the tour card shows that
  // the handler ran.
  setFlowHandlers(FLOW_NAMES.PUSH_OPT_IN, {
    onSuccess: (navigation: NavigationHandle) => navigation.navigate('Tour_Card_Screen'),
  });
  const view = renderWithProviders(<PushOptIn />, {
    route: 'Push_Opt_In_Screen',
    routes: ['Tour_Card_Screen'],
    state: {
      userReducer: { ...INIT_USER, id: 77, isP2User: true, p2SignupStartedAt: '2026-12-01T00:00:00Z' },
    },
  });
  await settle();
  return view;
}

/**
 * Waits after the press, so that the request and the navigation it starts can finish before the
 * checks.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Parsed back from JSON so that bodies compare as objects. Failed attempts are in this list as
 * well.
 */
const sentBodies = () =>
  fakeFetch.requests('PUT', USER).map(request => JSON.parse(String(request.body)) as object);

describe('the push opt-in step', () => {
  it('shows the new banking user’s message', async () => {
    await renderPushOptIn('ios');
    expect(screen.getByTestId('headerText')).toHaveTextContent('Never miss a money update');
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByText('Maybe later')).toBeTruthy();
  });

  // A refusal is an answer, not a failure: it is saved as false and the user still goes on.
  it.each([
    { answer: true, pushEnabled: true },
    { answer: false, pushEnabled: false },
  ])(
    'on iOS asks the system, saves pushEnabled $pushEnabled and goes on',
    async ({ answer, pushEnabled }) => {
      fakeFetch.on('PUT', USER, { json: { user: { id: 77 } } });
      push.promptAnswer = answer;
      const view = await renderPushOptIn('ios');
      await press('primaryCTA');
      expect(push.prompts).toBe(1);
      expect(sentBodies()).toEqual([{ pushEnabled }]);
      // The whole path is compared, so the opt-in screen must no longer be on it.
      expect(view.navigation.path()).toEqual(['Tour_Card_Screen']);
    },
  );

  it('on Android goes on without asking or saving', async () => {
    const view = await renderPushOptIn('android');
    await press('primaryCTA');
    expect(push.prompts).toBe(0);
    // Without a filter this covers requests of any kind, not just the user update.
    expect(fakeFetch.requests()).toEqual([]);
    expect(view.navigation.path()).toEqual(['Tour_Card_Screen']);
  });

  // Faults marked as expiry are left out here, while answers of the wrong shape must be treated as
  // failed saves.
  it.each([...REQUEST_FAULTS.filter(({ expiry }) => !expiry), ...WRONG_SHAPE_FAULTS])(
    'stays saying $fault by its kind when the setting cannot be saved, and may be pressed again',
    async fault => {
      answerWithFault('PUT', USER, fault);
      const view = await renderPushOptIn('ios');
      await press('primaryCTA');
      // Lets the fault run its course first, because the banner and the path are checked right
      // after it.
      await letFaultEnd(fault);
      expect(view.navigation.path()).toEqual(['Push_Opt_In_Screen']);
      expect(banner.failure()).toBe(fault.shown(SUPPORT_TEXT));
      // Replaces the faulty answer, so the second press succeeds on the same mounted screen.
      fakeFetch.on('PUT', USER, { json: { user: { id: 77 } } });
      await press('primaryCTA');
      // Counts the failed attempt and the repeated one, which proves that the second press sent
      // the setting again.
      expect(sentBodies()).toHaveLength(2);
      expect(view.navigation.path()).toEqual(['Tour_Card_Screen']);
    },
  );

  // Unlike a "no" to the system's question, this choice is not saved: nothing is sent.
  it('"Maybe later" goes on without asking', async () => {
    const view = await renderPushOptIn('ios');
    await press('secondaryCTA');
    expect(push.prompts).toBe(0);
    expect(fakeFetch.requests()).toEqual([]);
    expect(view.navigation.path()).toEqual(['Tour_Card_Screen']);
  });
});
