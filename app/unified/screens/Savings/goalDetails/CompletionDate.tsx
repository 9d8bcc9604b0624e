/*
 * Draws one calendar line about when a goal finishes, or nothing. It takes the open goal, picks
 * the text from its progress and its save-by date, and leaves out the whole row, icon included,
 * when neither gives a text.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text, spacing } from 'app/design-kit';
import { formatFinishDate } from 'app/goals/screens/p2/p2GoalTexts';

import { goalProgress, hasCurrentGoal } from './currentGoal';
import { useOpenGoal } from './openGoal';

/** "Savings Goal Complete" once the goal is reached, else the date it finishes on, else nothing. */
export function CompletionDate() {
  const intl = useIntl();
  const goal = useOpenGoal();
  if (!hasCurrentGoal(goal)) {
    return null;
  }
  let line: string | undefined;
  // Progress is tested before the date, so a goal at 1.2 that still has a save-by date reads as
  // complete and not as finishing on that day.
  if (goalProgress(goal) >= 1) {
    line = intl.formatMessage({ id: 'nyd5KQ', defaultMessage: 'Savings Goal Complete' });
  } else if (goal.dateToSaveBy) {
    line = intl.formatMessage(
      { id: 'ZN/NF8', defaultMessage: 'Goal finishes on {formattedDate}' },
      { formattedDate: formatFinishDate(intl, goal.dateToSaveBy) },
    );
  }
  if (line === undefined) {
    return null;
  }
  return (
    <View style={styles.row} testID="completionDate">
      <Icon name="Calendar" size={18} />
      <Text.Body1 style={styles.text}>{line}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(2) },
  text: { color: COLORS.gray50, marginLeft: spacing(1) },
});
