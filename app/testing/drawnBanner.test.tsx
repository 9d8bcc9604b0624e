/*
 * Tests the banner watcher against the real flash host: banners are shown through the app's own
 * toast and flash calls, then read back or pressed through the watcher. Showing happens inside
 * act, so that the host has drawn the banner before it is read.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showFlash } from 'app/core/flash/showFlash';
import { Toast } from 'app/design-kit/static';

import { watchBanner } from './drawnBanner';

describe('watchBanner', () => {
  // Called in the describe body because it registers the hooks that mount a fresh host before each
  // test and unmount it afterwards.
  const banner = watchBanner();

  it('reads nothing before a banner is shown', () => {
    expect(banner.drawn()).toBeUndefined();
    expect(banner.failure()).toBeUndefined();
  });

  it.each([
    {
      shown: 'failure',
      show: () => Toast.failure('Card locked'),
      failure: 'Card locked',
      success: undefined,
    },
    { shown: 'success', show: () => Toast.success('Goal saved'), failure: undefined, success: 'Goal saved' },
  ])('reads the drawn $shown toast by its kind', ({ show, failure, success }) => {
    act(show);
    expect(banner.failure()).toBe(failure);
    expect(banner.success()).toBe(success);
  });

  it('reads a plain flash as a flash, title then description, and never as a failure', () => {
    act(() => showFlash({ message: 'Downloading...', description: 'statement.pdf' }));
    // With no failure or success toast in the tree, whatever text the host draws counts as a
    // flash, and its two texts are joined by a space.
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading... statement.pdf' });
    expect(banner.failure()).toBeUndefined();
  });

  it.each([
    {
      shown: 'failure toast',
      show: (onPress: () => void) => Toast.failure('Card locked', undefined, { onPress }),
    },
    {
      shown: 'plain flash',
      show: (onPress: () => void) => showFlash({ message: 'Downloading...', onPress }),
    },
  ])('presses the drawn $shown as the user taps it, beside the test screen', ({ show }) => {
    // This tree is rendered after the host, so the press must find the banner through the host's
    // own render result.
    render(<Text>The screen under test</Text>);
    const pressed = jest.fn();
    act(() => show(pressed));
    banner.press();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('refuses to press when nothing is drawn', () => {
    // The throw matters: a press that did nothing would let a test pass without its banner ever
    // being drawn.
    expect(() => banner.press()).toThrow('no banner is drawn to press');
  });

  it('reads the last banner shown, as the host draws only it', () => {
    act(() => {
      Toast.failure('First');
      Toast.failure('Second');
    });
    // Both toasts are shown in one act, so the read sees only the final drawing; an exact 'Second'
    // also proves that the first text is not joined to it.
    expect(banner.failure()).toBe('Second');
  });

  it.each([
    {
      shown: 'failure toast',
      show: (onPress: () => void) => Toast.failure('Tap to retry', undefined, { onPress }),
    },
    { shown: 'flash', show: (onPress: () => void) => showFlash({ message: 'Downloading...', onPress }) },
  ])('presses the drawn $shown as a tap does: its handler runs once and it hides', ({ show }) => {
    const onPress = jest.fn();
    act(() => show(onPress));
    render(<Text>the screen</Text>);
    banner.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(banner.drawn()).toBeUndefined();
  });

  it('refuses to press when no banner is drawn', () => {
    expect(() => banner.press()).toThrow('no banner is drawn to press');
  });
});
