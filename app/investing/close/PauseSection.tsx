import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { selectSavingsGoal } from 'app/domain/goals/goalSelectors';
import { handleLocalPause } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  isGoalPaused,
  navigateToGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';

import { type LongTermType, leaveClose, useCloseRoad } from './closeRoad';

interface PauseSectionProps {
  goalType: LongTermType;
  title: string;
  link: string;
  navigation: NavigationHandle;
}

/** The offer to pause saving instead of closing; nothing while the goal is paused already. */
export function PauseSection({ goalType, title, link, navigation }: PauseSectionProps) {
  const dispatch = useAppDispatch();
  const road = useCloseRoad();
  const goal = useAppSelector(selectSavingsGoal);
  if (isGoalPaused(goal)) {
    return null;
  }

  // The pause is not waited for: the goal is left at once.
  const pause = () => {
    handleLocalPause(goal, dispatch, navigation, false, road.isUnified)();
    if (road.isUnified) {
      navigateToGoalDetailsScreen(dispatch, navigation, goal);
    } else {
      leaveClose(navigation, goalType, road);
    }
  };

  return (
    <View style={styles.section} testID="pauseSection">
      <Text.Title4>{title}</Text.Title4>
      <Text.Body1>
        If you’re not sure, you can pause saving and activate your account again when you’re ready.
      </Text.Body1>
      {road.isUnified ? (
        <Button.Link testID="pauseText" title={link} onPress={pause} />
      ) : (
        <Text.Title4 testID="pauseText" accessibilityRole="link" style={styles.blue} onPress={pause}>
          {link}
        </Text.Title4>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing(2), marginBottom: spacing(6) },
  blue: { color: COLORS.blue },
});
