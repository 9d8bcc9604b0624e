/*
 * Checks when the editor's Save button passes a press on to onSave: repeated presses close
 * together count once, and a disabled Save does nothing. Fake timers make the gaps between presses
 * exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { SafeLevelScreen } from './SafeLevelScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the safe level editor’s Save', () => {
  // The rows at 2999 and 3000 ms pin the boundary: a press exactly 3000 ms after the first one
  // counts again.
  it.each([
    { gapMs: 0, saves: 1 },
    { gapMs: 1000, saves: 1 },
    { gapMs: 2999, saves: 1 },
    { gapMs: 3000, saves: 2 },
    { gapMs: 5000, saves: 2 },
  ])('a second press $gapMs ms after the first saves $saves time(s)', async ({ gapMs, saves }) => {
    const onSave = jest.fn();
    renderWithProviders(<SafeLevelScreen amount="$250" testID="level" onSave={onSave} />);
    await settle();
    fireEvent.press(screen.getByTestId('level.save'));
    // Moves the fake clock between the presses, so no real waiting is needed.
    await advanceTime(gapMs);
    fireEvent.press(screen.getByTestId('level.save'));
    expect(onSave).toHaveBeenCalledTimes(saves);
  });

  it('a Save with nothing to save sends nothing', async () => {
    const onSave = jest.fn();
    renderWithProviders(<SafeLevelScreen amount="" testID="level" onSave={onSave} saveDisabled />);
    await settle();
    fireEvent.press(screen.getByTestId('level.save'));
    expect(onSave).not.toHaveBeenCalled();
  });
});
