import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { homeScreenTopFadeIn } from 'app/navigation/animation/animationPresets';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import { classicHomeHeaderButtons } from './homeScreenOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BUTTONS = ['homeScreen.header.account', 'referralGiftIcon', 'messagesIcon'];
const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;

/** The styles of a button's view and of every view drawn around it, innermost first. */
function stylesAround(testID: string): ViewStyle[] {
  const styles: ViewStyle[] = [];
  for (
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
      includeHiddenElements: true,
    });
    node;
    node = node.parent
  ) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) as ViewStyle | undefined;
    // the views drawn, not the components that hand them their style
    if (style && typeof node.type === 'string') {
      styles.push(style);
    }
  }
  return styles;
}

/** How opaque a button is drawn: the product of its own and its surrounding views' opacities. */
const drawnOpacity = (testID: string) =>
  stylesAround(testID).reduce((product, style) => product * Number(style.opacity ?? 1), 1);

function renderHeader() {
  const opacity = new Animated.Value(0);
  const buttons = classicHomeHeaderButtons({ navigation, opacity, featureFlags: [] });
  renderWithProviders(
    <>
      {buttons.headerLeft()}
      {buttons.headerRight()}
    </>,
  );
  // The home's fade, run by script (the toolkit's mock of the phone's native driver never moves the value).
  const fade = { ...homeScreenTopFadeIn, useNativeDriver: false };
  return { fadeIn: () => act(() => Animated.timing(opacity, fade).start()) };
}

describe('the classic home header buttons fade in with the home header opacity', () => {
  it.each(BUTTONS)('%s follows the animated value', async testID => {
    const { fadeIn } = renderHeader();
    expect(drawnOpacity(testID)).toBe(0);
    fadeIn();
    await advanceTime(homeScreenTopFadeIn.duration + 100);
    expect(drawnOpacity(testID)).toBe(1);
  });
});
