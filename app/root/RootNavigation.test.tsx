import { PlatformPressable } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defineTabNavigator } from 'app/navigation/navigators/defineTabNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';

import { RootNavigation } from './RootNavigation';

const tabs = defineTabNavigator({
  id: 'FixtureRootTabs',
  routes: ['First', 'Second'].map(name => ({
    name,
    screen: PlaceholderScreen,
    options: { tabBarButtonTestID: `${name}Tab` },
  })),
});

describe('the navigation container', () => {
  it('gives no route an address: a tab is a button, not a link to a path the app does not open at', () => {
    render(<RootNavigation definition={tabs} />);
    const buttons = screen.UNSAFE_getAllByType(PlatformPressable);
    expect(buttons.map(button => button.props.testID)).toEqual(['FirstTab', 'SecondTab']);
    for (const button of buttons) {
      expect(button.props.href).toBeUndefined();
    }
  });
});
