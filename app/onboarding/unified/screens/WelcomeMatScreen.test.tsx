/*
 * Renders the unified sign-up stack with its navigators and checks where the welcome mat leads:
 * through its button, the hardware back key and invalid-session events. Hardware back is simulated
 * by collecting the registered handlers in a list, which pressHardwareBack then walks. Navigation
 * results are read from path(), after settle() has let pending work finish. The last group opens
 * the classic login route inside the same stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { buttonClickEvent } from 'app/core/analytics/TrackingBoundary';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let backHandlers: (() => boolean | null | undefined)[];
// The list is emptied for each test, and `remove` takes a handler out again, so it mirrors the
// handlers currently registered.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does:
 * with [a, b] and b returning true, a is not called. False means that nobody handled the key.
 */
const pressHardwareBack = () => [...backHandlers].reverse().some(handler => handler() === true);

describe('the welcome mat', () => {
  it('opens the sign-up stack at the welcome mat, whose "Get started" opens the number entry', async () => {
    const { path } = await renderSignupStack();
    expect(screen.getByTestId('welcomeMatScreen')).toBeTruthy();
    expect(screen.getByText('Reach your\ngoals effortlessly')).toBeTruthy();
    fireEvent.press(screen.getByText('Get started'));
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedGetStarted']);
  });

  it('reports "Get started" as the welcome mat\'s "Get Started" button, with no target', async () => {
    await renderSignupStack();
    // The event is worked out from the drawn button's props without a press. Its copy is "Get
    // Started", while the text on screen reads "Get started".
    const button = screen.getByTestId('welcomeMatScreen.getStarted');
    expect(buttonClickEvent(button.props, 'UnifiedWelcomeMat')).toMatchObject({
      eventType: 'button',
      elementContent: 'Get Started',
      eventSource: 'welcomeMatScreen',
      eventTarget: undefined,
    });
  });

  it('leaves the app on the hardware back key instead of going back', async () => {
    const { path } = await renderSignupStack();
    // True shows that the press was consumed; the unchanged path below shows that no navigator
    // went back as well.
    expect(pressHardwareBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedWelcomeMat']);
  });

  it.each([
    {
      name: 'the too-many-attempts error',
      errorResponse: 'Your passcode has been disabled. Please try logging in with username and password.',
      to: ['UnifiedSignupStack', 'UnifiedGetStarted'],
    },
    {
      name: 'any other error',
      errorResponse: 'Your session has expired.',
      to: ['SplashStack', 'Splash_Screen'],
    },
  ])('on an invalid session with $name opens $to', async ({ errorResponse, to }) => {
    const { path, params } = await renderSignupStack();
    // Wrapped in act because the listener runs synchronously inside emit and may change navigation
    // state.
    act(() => EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse }));
    await settle();
    expect(path()).toEqual(to);
    // Only the splash route is told about the expired session through its params; the other case
    // is checked by following its back button.
    if (to[0] === 'SplashStack') {
      expect(params()).toEqual({ isExpiredSession: true });
    } else {
      // The stack holds the number entry alone; its back button leads to the welcome mat.
      fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
      await settle();
      expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedWelcomeMat']);
    }
  });

  it('stops listening for invalid sessions once it is gone', async () => {
    // Counts are compared with a baseline, so listeners registered elsewhere do not upset the
    // test.
    const before = EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION);
    const { unmount } = await renderSignupStack();
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(before + 1);
    unmount();
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(before);
  });
});

describe('the classic login route inside the unified app', () => {
  it('shows the mobile-number entry with its back button', async () => {
    const { path, container } = await renderSignupStack();
    // The route is addressed by its bare name and still resolves inside UnifiedSignupStack, on top
    // of the welcome mat, which is why back returns there.
    act(() => container().navigate('login'));
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'login']);
    expect(screen.getByTestId('getStartedScreen')).toBeTruthy();
    expect(screen.getByTestId('mobileInput')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedWelcomeMat']);
  });
});
