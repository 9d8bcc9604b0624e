/*
 * Shows how long is left until a goal's save-by day. The date arithmetic and the plural are worked
 * out in a plain function apart from React, and the component puts the result in a row, or draws
 * nothing for a goal without a date.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text, spacing } from 'app/design-kit';
import { saveByDateValue } from 'app/domain/goals/goalFormatters';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

/** The count and unit from today until the save-by day: whole months, else whole days (never below 0). */
export function goalCountdown(dateToSaveBy: string | Date): { count: number; timeframe: string } {
  // Counting from midnight keeps the hour of the day from changing the result.
  const now = moment().startOf('day');
  const end = moment(saveByDateValue(dateToSaveBy));
  // Passing true asks for a fraction, and trunc drops the part month: 5 June to 20 July is about
  // 1.5, so 1.
  const months = Math.trunc(end.diff(now, 'months', true));
  const days = Math.trunc(end.diff(now, 'days', true));
  // A past date gives negative values, so it falls to the days branch and reads "0 days".
  const [count, unit] = months > 0 ? [months, 'month'] : [Math.max(days, 0), 'day'];
  return { count, timeframe: count === 1 ? unit : `${unit}s` };
}

export function GoalCountdown({ goal }: { goal: Pick<SavingsGoal, 'dateToSaveBy'> }) {
  if (!goal.dateToSaveBy) {
    return null;
  }
  const { count, timeframe } = goalCountdown(goal.dateToSaveBy);
  return (
    <View style={styles.row} testID="goalCountdown">
      <Icon name="Calendar" size={20} />
      <Text.Body1 style={styles.text}>{`Goal finishes in ${count} ${timeframe}`}</Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing(2) },
  text: { color: COLORS.gray50, marginLeft: spacing(2) },
});
