/*
 * Renders one tab navigator as a phone and as a browser, and checks which button component each
 * draws and that pressing it opens the tab. Both runs share the navigator defined once below; only
 * Platform.OS differs, and the button is chosen from it at render time. The expected outcome of
 * the press is the same on both platforms.
 */
import { PlatformPressable } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { RouteRow } from 'app/navigation/navigators/navigatorDefinition';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { settle } from 'app/testing/timers';

import { createBaseTabNavigator } from './createBaseTabNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// each tab's screen says which it is
function TabScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} shown`}</Text>;
}

const tab = (name: string): RouteRow => ({
  name,
  navigator: defineStackNavigator({
    id: `TabPartsFixture${name}`,
    routes: [{ name: `${name}_Screen`, screen: TabScreen }],
  }),
});

const TAB_NAMES = ['P2Home', 'TransferP2', 'P2Profile'];
/**
 * Each button gets its own test id, such as TransferP2Button, so that it can be found whichever
 * component draws it.
 */
const tabs = createBaseTabNavigator(
  'TabPartsFixture',
  TAB_NAMES.map(name => ({ ...tab(name), options: { tabBarButtonTestID: `${name}Button` } })),
);

describe('the tab bar', () => {
  it.each([
    // the library's button, with its press fade and link handling, on the phone
    { platform: 'ios', libraryButtons: TAB_NAMES.map(name => `${name}Button`) },
    // a plain pressable in the browser
    { platform: 'web', libraryButtons: [] },
  ] as const)('opens a tab pressed ($platform)', async ({ platform, libraryButtons }) => {
    // Must come before the render, because the button reads Platform.OS as it is drawn.
    jest.replaceProperty(Platform, 'OS', platform);
    const view = renderNavigator(tabs);
    await settle();
    // The query gives an empty list when nothing matches, which is what the web case expects. On
    // the phone the ids must also come in tab order.
    expect(screen.UNSAFE_queryAllByType(PlatformPressable).map(found => found.props.testID)).toEqual(
      libraryButtons,
    );
    fireEvent.press(screen.getByTestId('TransferP2Button'));
    await settle();
    expect(view.path()).toEqual(['TransferP2', 'TransferP2_Screen']);
    expect(screen.getByText('TransferP2_Screen shown')).toBeVisible();
    expect(screen.getByTestId('TransferP2Button').props).toMatchObject({
      accessibilityState: { selected: true },
    });
  });
});
