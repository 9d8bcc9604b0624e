/* eslint-disable @typescript-eslint/no-require-imports -- the constants are loaded fresh inside an isolated registry */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadAtWindow } from 'app/components/styles/testing/loadAtWindow';

import type * as HeaderConstants from 'app/navigation/header/headerConstants';
import { fillFraction, HeaderProgressBar } from './HeaderProgressBar';

/**
 * Reads the flattened style, so an opacity from containerStyleOverride counts as it would on
 * screen.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('headerProgressBar').props.style).opacity;
const widthOf = () => StyleSheet.flatten(screen.getByTestId('headerProgressBar.fill').props.style).width;

describe('HeaderProgressBar', () => {
  // For 50 the sum is 0.05 + 0.5 × 0.95 = 0.525. The 140 case checks the clamp: it must give the
  // same full track as 100.
  it.each([
    { percentage: 0, fraction: 0.05 },
    { percentage: 50, fraction: 0.525 },
    { percentage: 100, fraction: 1 },
    { percentage: 140, fraction: 1 },
  ])('maps $percentage % onto $fraction of the track', ({ percentage, fraction }) => {
    expect(fillFraction(percentage)).toBeCloseTo(fraction);
  });

  it('starts at the given percentage: 0 shows a sliver', () => {
    render(<HeaderProgressBar progressBarPercentage={0} />);
    expect(widthOf()).toBe('5%');
  });

  it('animates a later change from the shown width to the new one', () => {
    // Fake timers go in before the render, so that the animation's frames are scheduled on the
    // clock that the test moves.
    jest.useFakeTimers();
    const view = render(<HeaderProgressBar progressBarPercentage={0} />);
    view.rerender(<HeaderProgressBar progressBarPercentage={100} />);
    act(() => jest.advanceTimersByTime(100));
    // The width is a string such as "5%", so it is parsed first. Bounds are checked rather than an
    // exact value, which would depend on how the frames fall.
    const halfway = parseFloat(String(widthOf()));
    expect(halfway).toBeGreaterThan(5);
    expect(halfway).toBeLessThan(100);
    // Together with the first step this makes 250 ms, past the component's 200 ms, so the bar must
    // have arrived.
    act(() => jest.advanceTimersByTime(150));
    expect(widthOf()).toBe('100%');
    jest.useRealTimers();
  });

  // The cases at 99 and 100 fix the hiding threshold. The override case relies on the container
  // style being last in the list, after the computed opacity.
  it.each([
    { name: 'full, hidden by default', props: { progressBarPercentage: 100 }, opacity: 0 },
    {
      name: 'full with hideWhenFull off',
      props: { progressBarPercentage: 100, hideWhenFull: false },
      opacity: 1,
    },
    {
      name: 'full with the opacity overridden',
      props: { progressBarPercentage: 100, containerStyleOverride: { opacity: 1 } },
      opacity: 1,
    },
    { name: 'part way', props: { progressBarPercentage: 99 }, opacity: 1 },
  ])('$name: opacity $opacity', ({ props, opacity }) => {
    render(<HeaderProgressBar {...props} />);
    expect(opacityOf()).toBe(opacity);
  });
});

describe('CONTAINER_PADDING_TOP', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const load = (os: 'ios' | 'android', height: number, insetTop: number) =>
    loadAtWindow({ height, os }, () => {
      // doMock is not hoisted the way jest.mock is, so the factories can use this call's
      // arguments, but both must be registered before the require below.
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics: { insets: { top: insetTop, left: 0, right: 0, bottom: 0 } },
      }));
      jest.doMock('app/components/styles/statusBar', () => ({ StatusBarHeight: os === 'ios' ? null : 24 }));
      // The import at the top is for the type alone and loads nothing; this require runs the
      // module under the mocks, so its constant is computed anew for each case.
      return (require('app/navigation/header/headerConstants') as typeof HeaderConstants)
        .CONTAINER_PADDING_TOP;
    });

  // Each sum is the space above the header plus the header's height: 48 in the window 568 high, 56
  // in those of 800 and 844. The last case gives 47 + 56 = 103.
  it.each([
    { os: 'android' as const, height: 568, insetTop: 0, expected: 24 + 48 },
    { os: 'android' as const, height: 800, insetTop: 0, expected: 24 + 56 },
    // iOS has no status bar height: the safe area's top inset stands in, never NaN.
    { os: 'ios' as const, height: 844, insetTop: 47, expected: 47 + 56 },
  ])('$os, window $height high: $expected', ({ os, height, insetTop, expected }) => {
    expect(load(os, height, insetTop)).toBe(expected);
  });
});
