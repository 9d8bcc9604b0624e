/*
 * Checks that the hook opens the wallet once its delay has passed and drops a pending opening on
 * unmount. Fake timers drive the delay, and the recording handle keeps what was navigated to.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordingNavigation } from './testing/recordingNavigation';
import { useDigitalWalletTransition } from './useDigitalWalletTransition';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDigitalWalletTransition', () => {
  it('opens the wallet after the delay while the caller is shown', () => {
    const { navigation, recorded } = recordingNavigation();
    const { result } = renderHook(() => useDigitalWalletTransition(navigation));
    act(() => result.current({ delayMs: 500 }));
    act(() => jest.advanceTimersByTime(500));
    // The recorder unfolds the nested navigation into a path, and `delayMs` travels on as a screen
    // parameter.
    expect(recorded).toEqual([
      { path: ['AddToDigitalWallet', 'Add_To_Digital_Wallet_Screen'], params: { delayMs: 500 } },
    ]);
  });

  // Unmounting at 200 ms leaves the 500 ms timer pending; advancing to 1200 ms passes its due
  // time, so an empty record proves it was cancelled.
  it('cancels a pending opening when the caller unmounts', () => {
    const { navigation, recorded } = recordingNavigation();
    const { result, unmount } = renderHook(() => useDigitalWalletTransition(navigation));
    act(() => result.current({ delayMs: 500 }));
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(recorded).toEqual([]);
  });
});
