import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { SPLASH_STAND_IN_TEST_ID, SplashLook, SplashStandIn, takeAttributionOpacity } from './SplashLook';

// the splash and its stand-in are never drawn at once here: the one on screen answers
const attributionOpacity = () =>
  StyleSheet.flatten(
    screen.getByTestId(new RegExp(`^(${ROUTES.SPLASH_SCREEN}|${SPLASH_STAND_IN_TEST_ID}).attribution$`)).props
      .style,
  ).opacity;

/** Draws a splash the way SplashScreen does: its "by" opacity taken as it mounts. */
function drawSplash() {
  const attribution = takeAttributionOpacity();
  return render(<SplashLook testID={ROUTES.SPLASH_SCREEN} attribution={attribution} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  // the browser build, which draws the stand-in, fades on the JS side
  jest.replaceProperty(Platform, 'OS', 'web');
  // a stand-in left by an earlier test is taken over here
  takeAttributionOpacity();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash look', () => {
  it('marks the stand-in as a drawing of its own, not the splash screen', () => {
    render(<SplashStandIn />);
    expect(screen.getByTestId(SPLASH_STAND_IN_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(ROUTES.SPLASH_SCREEN)).toBeNull();
  });

  it('starts a splash with no stand-in before it with "by" hidden', () => {
    drawSplash();
    expect(attributionOpacity()).toBe(0);
  });

  it('fades "by" in on the stand-in and hands the opacity to the splash that replaces it', () => {
    const standIn = render(<SplashStandIn />);
    expect(attributionOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(attributionOpacity()).toBe(1);
    standIn.unmount();

    const splash = drawSplash();
    expect(attributionOpacity()).toBe(1);
    splash.unmount();

    // a later splash (after a logout) fades in from hidden again
    drawSplash();
    expect(attributionOpacity()).toBe(0);
  });

  it('keeps one opacity across stand-ins drawn one after the other', () => {
    const first = render(<SplashStandIn />);
    act(() => jest.advanceTimersByTime(500));
    first.unmount();
    render(<SplashStandIn />);
    expect(attributionOpacity()).toBe(1);
  });
});
