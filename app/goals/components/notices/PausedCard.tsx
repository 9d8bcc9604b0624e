import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Button, Card, Text, spacing } from 'app/design-kit';
import { selectSavingsGoal, selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';

type PausedCardProps = { navigation: NavigationHandle } | { onPress: () => void };

/**
 * With `navigation`: shown while the current goal itself is paused (not all goals at once), and "Resume"
 * lifts the pause. With `onPress`: the caller decides when it shows and what "Resume" does.
 */
export function PausedCard(props: PausedCardProps) {
  return 'onPress' in props ? <CenteredPausedCard onPress={props.onPress} /> : <GoalPausedCard {...props} />;
}

function GoalPausedCard({ navigation }: { navigation: NavigationHandle }) {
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
