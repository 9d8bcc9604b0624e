/*
 * Checks the timing of the loading logo on the web platform with fake timers. A small harness
 * mounts the logo with a fixed mount time and lets a test end the loading from outside; the tests
 * then step the clock to either side of a threshold and look at the spinner or the completion
 * callback.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts Platform.OS back, which replaceProperty changed for the suite.
  jest.restoreAllMocks();
});

// The browser's logo runs its moves as the style's own animations and keeps time itself; the phone's animated
// values are driven through the home screens' tests.
const fadeOutMs = 250;
describe('the loading logo in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** The logo of a screen mounted now; `setLoading` changes what it is told. */
  const renderLoading = (isLoading: boolean, done: () => void) => {
    // Starts as a placeholder; the harness swaps in its real state setter when it renders.
    const control = { setLoading: (_next: boolean) => undefined as void };
    function Harness() {
      const [loading, setLoading] = useState(isLoading);
      // The initialiser runs once, so the mount time stays fixed when the loading state changes.
      const [mountTimeMs] = useState(() => Date.now());
      control.setLoading = setLoading;
      return (
        <Loading componentMountTimeMs={mountTimeMs} animationCompleteCallback={done} isLoading={loading} />
      );
    }
    const view = renderWithProviders(<Harness />);
    return { setLoading: (next: boolean) => act(() => control.setLoading(next)), unmount: view.unmount };
  };

  it('shows the spinner at 1500 ms and ends after the minimum display and the fade-out', async () => {
    const done = jest.fn();
    const { setLoading } = renderLoading(true, done);
    await advanceTime(1400);
    expect(screen.queryByTestId('UnifiedHome.loading.spinner')).toBeNull();
    // Brings the clock to 1600 ms, just past the spinner's 1500.
    await advanceTime(200);
    expect(screen.getByTestId('UnifiedHome.loading.spinner')).toBeTruthy();
    setLoading(false);
    // the fade-out starts 2250 ms after the mount
    await advanceTime(2250 - 1600 - 10);
    // At 2240 ms loading has been over for 640 ms, yet the minimum display still holds the logo.
    expect(done).not.toHaveBeenCalled();
    // Reaches 2510 ms, just past 2250 plus the 250 ms fade.
    await advanceTime(fadeOutMs + 20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends as soon as the fade-out is over when loading ends after the minimum display', async () => {
    const done = jest.fn();
    const { setLoading } = renderLoading(true, done);
    await advanceTime(4000);
    expect(done).not.toHaveBeenCalled();
    setLoading(false);
    await advanceTime(fadeOutMs + 20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends nothing while loading has not ended', async () => {
    const done = jest.fn();
    // Loading is false from the start, so it never changes from true to false, and that alone does
    // not complete the animation.
    renderLoading(false, done);
    await advanceTime(5000);
    expect(done).not.toHaveBeenCalled();
  });

  it('calls nothing once unmounted before the fade-out has ended', async () => {
    const done = jest.fn();
    const { setLoading, unmount } = renderLoading(true, done);
    setLoading(false);
    // Stops at 2325 ms, inside the fade that runs from 2250 to 2500, so the unmount has to cancel
    // a pending completion.
    await advanceTime(2250 - 50 + fadeOutMs / 2);
    unmount();
    await advanceTime(1000);
    expect(done).not.toHaveBeenCalled();
  });
});
