import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, Card, Text, spacing } from 'app/design-kit';
import { selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';

interface GoalPausedCardProps {
  navigation: NavigationHandle;
  /** The goal the screen was opened for. */
  goalId: ModelId | undefined;
}

type PausedCardProps = GoalPausedCardProps | { onPress: () => void };

/**
 * With `navigation`: shown while the goal `goalId` itself is paused (not all goals at once), and "Resume"
 * lifts the pause. With `onPress`: the caller decides when it shows and what "Resume" does.
 */
export function PausedCard(props: PausedCardProps) {
  return 'onPress' in props ? <CenteredPausedCard onPress={props.onPress} /> : <GoalPausedCard {...props} />;
}

function GoalPausedCard({ navigation, goalId }: GoalPausedCardProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goal = useAppSelector(state => selectOpenSavingsGoal(state, goalId));
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  if (goal?.transferUpperLimitCents !== 0 || globalPause) {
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
      <ResumeButton onPress={resume} />
    </Card>
  );
}

/** The classic screens' card: the text over the button, both centred. */
function CenteredPausedCard({ onPress }: { onPress: () => void }) {
  return (
    <Card testID="pausedCard" style={styles.centredCard}>
      <View style={styles.centred}>
        <Text.Body1 emphasized>Automatic saving is paused</Text.Body1>
        <ResumeButton onPress={onPress} />
      </View>
    </Card>
  );
}

const ResumeButton = ({ onPress }: { onPress: () => void }) => (
  <Button.Primary medium testID="pausedCard.resume" title="Resume" onPress={onPress} />
);

const styles = StyleSheet.create({
  card: { marginTop: spacing(5), gap: spacing(3) },
  centredCard: { marginVertical: spacing(4) },
  centred: { alignItems: 'center', gap: spacing(3), padding: spacing(4) },
});
