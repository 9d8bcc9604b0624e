/*
 * Builds the menu of transfer limits from the store and opens the matching screen on a press. The
 * values come through selectors, so a limit changed elsewhere shows here on the next store update
 * without a reload.
 */
import React from 'react';

import { centsToCurrency } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { List, ListItem, Screen } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/p2Routes';

import {
  selectMenuSafeBalanceCents,
  selectSavingsGoalsLocked,
  selectShowAlgoGoalLocking,
} from './transferControlsSelectors';

/** The two limits on automatic transfers: the minimum spending level and, when offered, the goal lock. */
export function AutomaticTransferControlsMenu({ navigation }: { navigation: NavigationHandle }) {
  const safeBalanceCents = useAppSelector(selectMenuSafeBalanceCents);
  const locked = useAppSelector(selectSavingsGoalsLocked);
  const showLocking = useAppSelector(selectShowAlgoGoalLocking);
  // The spread adds one row or none, so without the locking offer the list holds just the spending
  // level. `as const` keeps `control` at the literal type 'menu' instead of widening it to string.
  const rows = [
    {
      text: 'Minimum spending level',
      subText: `${centsToCurrency(safeBalanceCents)} balance`,
      control: 'menu' as const,
      onPress: () => navigateTo(navigation, ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN),
    },
    ...(showLocking
      ? [
          {
            text: 'Lock savings goals',
            subText: locked ? 'On' : 'Off',
            control: 'menu' as const,
            onPress: () => navigateTo(navigation, ROUTES.LOCK_SAVINGS_GOALS_SCREEN),
          },
        ]
      : []),
  ];
  return (
    <Screen testID="Automatic_Transfer_Controls_Screen">
      <List data={rows} ListItemComponent={ListItem.Base2} includeTrailingSeparator />
    </Screen>
  );
}
