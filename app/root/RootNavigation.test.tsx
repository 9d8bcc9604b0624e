/*
 * Renders the real navigation container around a two-tab fixture and checks that the tab buttons
 * carry no `href`, which is where the container's disabled linking shows in the drawn tree.
 */
import { PlatformPressable } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defineTabNavigator } from 'app/navigation/navigators/defineTabNavigator';

import { RootNavigation } from './RootNavigation';

// each tab's screen says which it is
function TabScreen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

const tabs = defineTabNavigator({
  id: 'FixtureRootTabs',
  routes: ['First', 'Second'].map(name => ({
    name,
    screen: TabScreen,
    options: { tabBarButtonTestID: `${name}Tab` },
  })),
});

describe('the navigation container', () => {
  it('gives no route an address: a tab is a button, not a link to a path the app does not open at', () => {
    render(<RootNavigation definition={tabs} />);
    expect(screen.getByText('First screen')).toBeVisible();
    const buttons = screen.UNSAFE_getAllByType(PlatformPressable);
    // Pins the buttons found and their order before the loop: with an empty list, the `href`
    // checks below would pass without looking at anything.
    expect(buttons.map(button => button.props.testID)).toEqual(['FirstTab', 'SecondTab']);
    for (const button of buttons) {
      expect(button.props.href).toBeUndefined();
    }
  });
});
