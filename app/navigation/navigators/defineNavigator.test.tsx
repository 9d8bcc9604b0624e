import { CommonActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { defineStackNavigator, defineTabNavigator } from './defineNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import type * as OnDemand from 'app/core/onDemandModule';
import { deferred } from 'app/testing/deferred';
import { settle } from 'app/testing/timers';

// The tab library arrives when the test says so, as a chunk does in the browser.
const mockArrival = deferred<void>();
jest.mock('./bottomTabsLibrary', () => {
  const { onDemandModule } = jest.requireActual<typeof OnDemand>('app/core/onDemandModule');
  return {
    bottomTabsLibrary: onDemandModule(() =>
      mockArrival.promise.then(() => jest.requireActual('@react-navigation/bottom-tabs')),
    ),
  };
});

const mounts: string[] = [];
function CountedScreen({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text>{`screen ${route.name}`}</Text>;
}

const tabs = defineTabNavigator({
  id: 'ArrivingTabs',
  routes: [
    { name: 'TabA', screen: CountedScreen },
    { name: 'TabB', screen: CountedScreen },
  ],
});
const root = defineStackNavigator({
  id: 'ArrivingTabsRoot',
  routes: [
    { name: 'Tabs', navigator: tabs },
    { name: 'Other', screen: PlaceholderScreen },
  ],
});

describe('a tab navigator drawn before its library arrives', () => {
  it('shows the loading state, then its first tab, which is not mounted again when the navigator re-renders', async () => {
    const view = renderNavigator(root);
    expect(screen.getByTestId('ArrivingTabs.loading')).toBeOnTheScreen();
    expect(mounts).toEqual([]);

    mockArrival.resolve();
    await settle();
    expect(screen.getByText('screen TabA')).toBeOnTheScreen();
    expect(view.path()).toEqual(['Tabs', 'TabA']);

    // new parameters on the navigator's own route re-render it
    const tabsKey = view.state()?.routes.find(route => route.name === 'Tabs')?.key;
    await view.act(() =>
      view.container().dispatch({ ...CommonActions.setParams({ seen: true }), source: tabsKey }),
    );
    await view.act(() => view.screen().navigate('TabB'));
    expect(screen.getByText('screen TabB')).toBeOnTheScreen();
    expect(mounts).toEqual(['TabA', 'TabB']);
  });
});
