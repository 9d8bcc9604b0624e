import { BottomTabBar } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { RouteRow } from 'app/navigation/navigators/navigatorDefinition';
import { STACKS } from 'app/navigation/routes/unifiedRoutes';
import { createBaseTabNavigator } from 'app/navigation/tabs/createBaseTabNavigator';

import { BankStackNav } from './BankStackNav';
import { HomeStackNav } from './HomeStackNav';
import { LoanStackNav } from './LoanStackNav';
import { SaveStackNav } from './SaveStackNav';
import { UNIFIED_TAB_BAR_STYLE } from 'app/unified/screens/tabs/tabAppearance';

const UNIFIED_TABS: readonly RouteRow[] = [
  { name: STACKS.HOME, navigator: HomeStackNav },
  { name: STACKS.SAVE, navigator: SaveStackNav },
  { name: STACKS.BANK, navigator: BankStackNav },
];

// Each tab stack gives its own label, icon and test id; the shell gives the bar.
const UNIFIED_TAB_CONFIG = {
  screenOptions: () => ({ headerShown: false, tabBarStyle: UNIFIED_TAB_BAR_STYLE }),
  // An expired session is handled by the Home screen, which stays mounted under every tab.
  tabBar: (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />,
};

/** The unified tabs: Home, Save & Invest, Bank. */
export const UnifiedTabNav = createBaseTabNavigator('UnifiedTabNav', UNIFIED_TABS, UNIFIED_TAB_CONFIG);

/** The unified tabs of a user with a loan: the three and Loan. */
export const UnifiedTabNavWithLoans = createBaseTabNavigator(
  'UnifiedTabNavWithLoans',
  [...UNIFIED_TABS, { name: STACKS.LOAN, navigator: LoanStackNav }],
  UNIFIED_TAB_CONFIG,
);
