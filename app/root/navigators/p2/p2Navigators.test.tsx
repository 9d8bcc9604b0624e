/*
 * Guards the headers of the two smart-deposit screens during the time when only a loading
 * placeholder can be drawn. The stack's real rows are copied with screens that never finish
 * loading, mounted over a plain screen, and opened one after the other by route name.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { ScreenRow } from 'app/navigation/navigators/navigatorDefinition';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { HomeModalStackNav } from './p2Navigators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Below() {
  return <Text>below</Text>;
}

// The stack's own rows over a screen to go back to, each screen's module not arrived yet (as in the browser,
// where it is fetched when the route opens).
const notArrived = (row: ScreenRow) => ({
  ...row,
  screen: lazyScreen(() => new Promise<never>(() => undefined), `Pending${row.name}`),
});
/**
 * Only the screen is swapped; the spread keeps each row's name and header options, and those
 * options are what the test is about.
 */
const rowsBeforeArrival = HomeModalStackNav.routes.map(row => notArrived(row as ScreenRow));
/**
 * Below comes first and so is the initial route. With nothing beneath the opened screen there
 * would be no way back, and the missing back arrow would prove nothing.
 */
const STACK = defineStackNavigator({
  id: 'HomeModalBeforeArrival',
  config: DEFAULT_STACK_OPTIONS,
  routes: [{ name: 'Below', screen: Below }, ...rowsBeforeArrival],
});

describe('the smart-deposit screens over the home, before their module arrives', () => {
  it.each`
    route                                   | leftControl
    ${ROUTES.SMART_DEPOSITS_SPLASH_SCREEN}  | ${'Close'}
    ${ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN} | ${undefined}
  `('$route already has its own header, without the default back arrow', async ({ route, leftControl }) => {
    const view = renderNavigator(STACK);
    await view.act(() =>
      view.container().navigate(route as string, { returnRoute: { exit: ROUTES.HOME_P2 } }),
    );
    // Proves that the screen is still loading, so the header seen next comes from the row.
    expect(screen.getByTestId(`Pending${route as string}.loading`)).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    if (leftControl) {
      expect(screen.getByLabelText(leftControl as string)).toBeTruthy();
    } else {
      expect(screen.queryByLabelText('Close')).toBeNull();
    }
  });
});
