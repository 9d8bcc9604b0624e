import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { handleLocalPause } from 'app/goals/settings/actionSheetHandlers';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  isGoalPaused,
  navigateToGoalDetailsScreen,
} from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';

import { type LongTermType, leaveClose, useCloseRoad } from './closeRoad';

interface PauseSectionProps {
  /** The goal the close was opened for: the one the pause changes. */
  goalId: ModelId | undefined;
  goalType: LongTermType;
  title: string;
  link: string;
  navigation: NavigationHandle;
}

/**
 * The offer to pause saving instead of closing; nothing while the goal is paused already, or while its detail
 * is not held (a failed load of it is said with a retry).
 */
export function PauseSection({ goalId, goalType, title, link, navigation }: PauseSectionProps) {
  const dispatch = useAppDispatch();
  const road = useCloseRoad();
  const { goal, load } = useOpenGoalDetail(goalId);
  if (!goal) {
    return <LoadFailureNotice load={load} testID="pauseSection.failure" />;
  }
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
