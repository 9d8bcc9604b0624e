/*
 * Places the lock switch on a screen of its own; the switch reads and saves the lock itself, so
 * nothing is passed down and the navigation is used only by the header.
 */
import React from 'react';

import { Screen } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { LockSavingsGoalsSwitch } from './LockSavingsGoalsSwitch';
import { transferControlsNavigationOptions } from './transferControlsHeader';

/** Turns the lock of the custom savings goals on or off. */
export function LockSavingsGoalsScreen() {
  return (
    <Screen testID="Lock_Savings_Goals_Screen">
      <LockSavingsGoalsSwitch />
    </Screen>
  );
}

LockSavingsGoalsScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  transferControlsNavigationOptions(navigation);
