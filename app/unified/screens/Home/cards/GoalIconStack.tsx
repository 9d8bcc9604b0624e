/*
 * Draws savings goals as a row of overlapping badges, each with its progress and an emoji when the
 * goal holds one as text. The component first decides whether the goals fit in the allowed places,
 * then maps the ones it keeps to badges and closes the row with a count of the rest when they do
 * not fit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, Goalmoji, GOALMOJI_TYPES, Text } from 'app/design-kit';

interface GoalIconStackProps {
  savingsGoals: readonly ModelRecord[];
  maxIconCount?: number;
}

/**
 * Turns a fraction, which may arrive as text, into a percentage: '0.5' gives 50. An absent or
 * unreadable value becomes NaN and counts as 0.
 */
const progressOf = (goal: ModelRecord): number => {
  const fraction = Number(goal.progressPercent);
  return Number.isFinite(fraction) ? fraction * 100 : 0;
};

/** The goals' badges in a row; past the maximum, the last place shows how many more there are. */
export function GoalIconStack({ savingsGoals, maxIconCount = 4 }: GoalIconStackProps) {
  const overflow = savingsGoals.length > maxIconCount;
  // The bubble uses up one place, so 7 goals with a maximum of 4 give 3 badges, and the bubble
  // reads 7 - 4 + 1 = +4.
  const shown = overflow ? savingsGoals.slice(0, Math.max(maxIconCount - 1, 0)) : savingsGoals;
  return (
    <View style={styles.row} testID="goalLedger">
      {shown.map((goal, position) => (
        <View
          key={String(goal.id ?? position)}
          testID="goalLedger.goal"
          style={[styles.frame, position > 0 && styles.overlap]}>
          <Goalmoji
            type={GOALMOJI_TYPES.UNIFIED_DASHBOARD}
            emoji={typeof goal.refEmoji === 'string' ? goal.refEmoji : undefined}
            progress={progressOf(goal)}
            checkmark={false}
          />
        </View>
      ))}
      {overflow ? (
        <View style={[styles.bubble, shown.length > 0 && styles.overlap]}>
          <Text.Micro emphasized style={styles.count}>
            {`+${savingsGoals.length - maxIconCount + 1}`}
          </Text.Micro>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderRadius: 17, padding: 2, backgroundColor: COLORS.white },
  overlap: { marginLeft: -6 },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: COLORS.gray90,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.gray30 },
});
