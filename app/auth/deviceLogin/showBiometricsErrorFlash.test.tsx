/*
 * Renders the real flash component and checks the text and lifetime of two login error messages.
 * Fake timers stand in for the waiting, so a message can be seen to appear and then go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import FlashMessage from 'react-native-flash-message';
import { showBiometricsErrorFlash } from 'app/auth/deviceLogin/showBiometricsErrorFlash';
import { showRefreshTokenErr } from 'app/auth/showRefreshTokenErr';
import { advanceTime } from 'app/testing/timers';

describe('login error flashes', () => {
  beforeEach(() => {
    // Switched on before the render and the flash, so that the timer which hides the message is a
    // fake one.
    jest.useFakeTimers();
    render(<FlashMessage position="top" />);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { options: { biometricLockType: 'FaceID' }, text: 'FaceID setup failed.', duration: 4000 },
    {
      options: { biometricLockType: 'TouchID', failedToEnable: false },
      text: 'We need to verify TouchID before turning it off. Please try again.',
      duration: 4000,
    },
    { options: {}, text: 'Please try again later or contact Ploma support.', duration: 4000 },
  ])('biometrics: $text', async ({ options, text, duration }) => {
    // No failure is passed in these rows, so the text comes from the lock type and failedToEnable,
    // which counts as true when left out.
    act(() => showBiometricsErrorFlash(options));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Moves 5000 ms for a 4000 ms message, leaving a second for it to disappear.
    await advanceTime(duration + 1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('refresh token: the message from the intl formatter for 3 seconds', async () => {
    const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });
    act(() => showRefreshTokenErr(intl));
    const text = 'We were unable to verify your login. Please try again with your username and password.';
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advanceTime(2500);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Together with the 2500 ms above this makes 4000 ms, so the message was still there before
    // its 3 seconds were up and gone after them.
    await advanceTime(1500);
    expect(screen.queryByText(text)).toBeNull();
  });
});
