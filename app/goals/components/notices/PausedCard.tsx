import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, Card, Text, spacing } from 'app/design-kit';
import {
  selectSavingsGlobalPause,
  selectSavingsGoal,
  selectUpdateGoalPending,
} from 'app/domain/goals/goalSelectors';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** Shown while the goal itself is paused (not all goals at once); "Resume" lifts the pause. */
export function PausedCard({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goal = useAppSelector(selectSavingsGoal);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  if (goal.transferUpperLimitCents !== 0 || globalPause) {
    return null;
  }
  const resume = () => {
    // Read at the press: a second press before the update answers sends nothing.
    if (selectUpdateGoalPending(store.getState())) {
      return;
    }
    handleTransferLimit(goal, dispatch, navigation, false, true)();
  };
  return (
    <Card testID="pausedCard" style={styles.card}>
      <Text.Body1>Automatic saving is paused</Text.Body1>
      <Button.Primary medium testID="pausedCard.resume" title="Resume" onPress={resume} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: spacing(5), gap: spacing(3) } });
