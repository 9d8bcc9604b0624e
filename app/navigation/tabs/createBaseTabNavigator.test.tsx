/*
 * Tests the order of the tabs and what the tab bar draws, using small fixture tabs. The order
 * cases call orderTabs directly; the rest render a whole navigator and look for texts and icon
 * test ids. An icon's test id ends in "Focused" while its tab is active, so finding one shows both
 * which tab is open and that the factory's own bar was drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { RouteRow } from 'app/navigation/navigators/navigatorDefinition';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';

import { createBaseTabNavigator, orderTabs } from './createBaseTabNavigator';

/**
 * The stack id and screen name derive from the tab's name, so tab('P2Home') opens at the path
 * P2Home, P2Home_Screen.
 */
const tab = (name: string, initialParams?: object): RouteRow => ({
  name,
  initialParams,
  navigator: defineStackNavigator({
    id: `TabFixture${name}`,
    routes: [{ name: `${name}_Screen`, screen: PlaceholderScreen }],
  }),
});

const TABS = [tab('P2Home'), tab('TransferP2'), tab('P2Profile')];

describe('tab order', () => {
  // The third case lists the ignored tabs in reverse: they still come out in tab order, P2Home
  // before P2Profile. An unknown name moves nothing.
  it.each([
    { ignoreTabs: [], order: ['P2Home', 'TransferP2', 'P2Profile'] },
    { ignoreTabs: ['P2Home'], order: ['TransferP2', 'P2Profile', 'P2Home'] },
    { ignoreTabs: ['P2Profile', 'P2Home'], order: ['TransferP2', 'P2Home', 'P2Profile'] },
    { ignoreTabs: ['Unknown'], order: ['P2Home', 'TransferP2', 'P2Profile'] },
  ])('ignoring $ignoreTabs gives $order', ({ ignoreTabs, order }) => {
    expect(orderTabs(TABS, ignoreTabs).map(row => row.name)).toEqual(order);
  });

  it('starts on the first tab after reordering', () => {
    const tabs = createBaseTabNavigator('TabFixtureIgnored', TABS, { ignoreTabs: ['P2Home'] });
    const view = renderNavigator(tabs);
    expect(view.path()).toEqual(['TransferP2', 'TransferP2_Screen']);
    expect(screen.getByTestId('TransferP2Focused')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('shows the bottom sheet of the first tab that carries one', () => {
    // The first tab has no sheet, so the search must pass over it, then stop at TransferP2.
    const tabs = createBaseTabNavigator('TabFixtureSheets', [
      tab('P2Home'),
      tab('TransferP2', { globalTabBarBottomSheet: <Text>first sheet</Text> }),
      tab('P2Profile', { globalTabBarBottomSheet: <Text>second sheet</Text> }),
    ]);
    renderNavigator(tabs);
    expect(screen.getByText('first sheet')).toBeTruthy();
    expect(screen.queryByText('second sheet')).toBeNull();
  });

  it('lets a field of the options replace the factory field whole', () => {
    const tabs = createBaseTabNavigator('TabFixtureOwnBar', TABS, { tabBar: () => <Text>own bar</Text> });
    renderNavigator(tabs);
    expect(screen.getByText('own bar')).toBeTruthy();
    // The factory's bar would have drawn this icon, so its absence shows that the two bars are not
    // combined.
    expect(screen.queryByTestId('P2HomeFocused')).toBeNull();
  });

  it('draws an icon for a tab outside the icon table', () => {
    // With no table entry, the route name itself serves as the icon name, here "ElsewhereFilled".
    renderNavigator(createBaseTabNavigator('TabFixtureOther', [tab('Elsewhere')]));
    expect(screen.getByTestId('ElsewhereFocused')).toBeTruthy();
  });
});
