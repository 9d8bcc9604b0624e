/*
 * Checks what `showFlash` hands to the flash library by rendering the library's own host in place
 * of `FlashHost`. Fake timers drive the hiding, and the environment is switched per test to
 * compare ordinary messages with the still ones of a test build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { envConfig } from 'app/core/api/envConfig';
import { showFlash, type FlashOptions } from 'app/core/flash/showFlash';
import { advanceTime } from 'app/testing/timers';

describe('showFlash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<FlashMessage position="top" />);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function show(options: FlashOptions): void {
    // Showing a message updates the host's state, so `act` lets that render finish before the text
    // is looked up.
    act(() => showFlash(options));
  }

  it('shows the title and description, and hides after its duration', async () => {
    show({ message: 'Transfer sent', description: 'It arrives Friday', type: 'success', duration: 2000 });
    expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
    expect(screen.getByText('It arrives Friday')).toBeOnTheScreen();
    // The extra second past the 2000 ms duration leaves room for the hiding to complete.
    await advanceTime(3000);
    expect(screen.queryByText('Transfer sent')).toBeNull();
  });

  it("keeps a still message on screen in a test build without changing the caller's options", async () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    const options: FlashOptions = { message: 'E2E Ingress Restored', autoHide: true, duration: 1000 };
    show(options);
    // Ten times the requested duration passes, yet the message stays, because the test build's
    // `autoHide: false` is spread after the caller's options.
    await advanceTime(10_000);
    expect(screen.getByText('E2E Ingress Restored')).toBeOnTheScreen();
    expect(options).toEqual({ message: 'E2E Ingress Restored', autoHide: true, duration: 1000 });
  });

  it('calls onPress when the message is touched', () => {
    jest.replaceProperty(envConfig, 'env', 'test');
    const onPress = jest.fn();
    show({ message: 'Tap to retry', type: 'error', onPress });
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
