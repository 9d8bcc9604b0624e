/*
 * Checks where a flash banner lands by mounting a real stack header and the flash host side by
 * side under fixed safe-area insets. The screen prints the header height the navigator reports,
 * the test raises a failure toast, and the `top` found on the banner's container must be that same
 * number.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { envConfig } from 'app/core/api/envConfig';
import { Toast } from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';

import { BannersBelowHeader } from './BannersBelowHeader';

const Stack = createStackNavigator();

function ScreenWithHeader() {
  return <Text testID="headerHeight">{useHeaderHeight()}</Text>;
}

/** A stack screen with a back arrow in its header, beside the app's flash host, on a phone with this top inset. */
function renderPhone(topInset: number) {
  // The metrics are given up front because no native side measures them in a test.
  // `BannersBelowHeader` is a sibling of the navigation container, yet within the same insets.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Login"
            component={ScreenWithHeader}
            options={{ headerLeft: () => <BackButton onPress={() => undefined} /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <BannersBelowHeader />
    </SafeAreaProvider>,
  );
}

/** The top of the banner's outermost absolutely placed view. */
function bannerTop(text: string): unknown {
  let node = screen.getByText(text).parent;
  let top: unknown;
  // Climbs to the root without stopping at the first match, so an outer view overwrites an inner
  // one; with no match the result stays undefined.
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; top?: unknown } | undefined;
    if (style?.position === 'absolute' && style.top !== undefined) {
      top = style.top;
    }
    node = node.parent;
  }
  return top;
}

beforeEach(() => jest.replaceProperty(envConfig, 'env', 'test'));

describe('a flash banner over a screen with a header', () => {
  it.each([
    { phone: 'without a notch', topInset: 0 },
    { phone: 'with a notch', topInset: 47 },
  ])('on a phone $phone it comes down from the header’s lower edge', async ({ topInset }) => {
    renderPhone(topInset);
    await act(async () => {
      Toast.failure('Incorrect password');
      await Promise.resolve();
    });
    const headerHeight = Number(screen.getByTestId('headerHeight').props.children);
    // A height above the inset shows that the header's own bar was counted: with the notch, 47
    // alone would not do.
    expect(headerHeight).toBeGreaterThan(topInset);
    expect(bannerTop('Incorrect password')).toBe(headerHeight);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
