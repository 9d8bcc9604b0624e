/*
 * Shows the total saved beside an overlapping row of goal badges, and opens the savings home when
 * pressed. goalStack decides which goals become badges and what number the counter carries; the
 * card only draws that result. The balance is in cents and may be unknown, in which case a
 * placeholder text can stand in its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Card, COLORS, Goalmoji, GOALMOJI_TYPES, Icon, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSavingsHomeScreen } from 'app/navigation/transitions/catalogue/goalTransitions';

/**
 * Two code units, the umbrella and a variation selector. The filter in goalStack compares the
 * whole string, so a goal holding the umbrella alone does not count as the rainy day.
 */
export const RAINY_DAY_EMOJI = '\u2614\uFE0F';

interface SavingsCardProps {
  navigation: NavigationHandle;
  featureFlags?: readonly string[];
  savingsBalance: number | undefined;
  savingsGoals: readonly ModelRecord[];
}

const MAX_BADGES = 2;

/** Which goals the stack shows, and the count behind them: two and "+N" once three or more are not the rainy day. */
export function goalStack(goals: readonly ModelRecord[]): { shown: readonly ModelRecord[]; more?: number } {
  // The rainy day goal does not count towards the limit. With the rainy day, a and b, all three
  // badges are shown in their given order; adding c leaves a and b, and the counter says 2, for c
  // and the rainy day.
  const others = goals.filter(goal => goal.refEmoji !== RAINY_DAY_EMOJI);
  if (others.length > MAX_BADGES) {
    return { shown: others.slice(0, MAX_BADGES), more: others.length - 1 };
  }
  // Here more stays undefined, which is what the card tests before it draws the counter.
  return { shown: goals };
}

/**
 * Turns a fraction into a percentage, so 0.5 becomes 50; a goal without a numeric value counts as
 * 0.
 */
const progressOf = (goal: ModelRecord) =>
  typeof goal.progressPercent === 'number' ? 100 * goal.progressPercent : 0;

/** The savings goals kept in the banking accounts: their total and their badges. */
export function SavingsCard({ navigation, featureFlags, savingsBalance, savingsGoals }: SavingsCardProps) {
  const { shown, more } = goalStack(savingsGoals);
  return (
    <View testID="savingsSection" style={styles.section}>
      <Card testID="savingsCard" onPress={() => transitionToSavingsHomeScreen(navigation, { featureFlags })}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text.Title4>Savings</Text.Title4>
            <Text.Display2 testID="savingsBalance">
              {centsToCurrencyWithCents(savingsBalance) ?? NO_AMOUNT_TEXT}
            </Text.Display2>
            <Text.Body2 style={styles.grey} testID="totalSavedLabel">
              Total saved
            </Text.Body2>
          </View>
          <View style={styles.right}>
            <Icon.Go />
            <View style={styles.stack} testID="goalLedger">
              {shown.map((goal, index) => (
                <View key={String(goal.id)} style={[styles.badge, index > 0 && styles.overlap]}>
                  <Goalmoji
                    type={GOALMOJI_TYPES.DASHBOARD}
                    emoji={typeof goal.refEmoji === 'string' ? goal.refEmoji : undefined}
                    progress={progressOf(goal)}
                    checkmark={false}
                  />
                </View>
              ))}
              {more !== undefined ? (
                <View style={[styles.counterRing, styles.overlap]}>
                  <View style={styles.counter}>
                    <Text.Body2 emphasized testID="goalLedger.more">{`+${more}`}</Text.Body2>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * Each white ring is 2 wide and separates a badge from the one it overlaps by 10. The counter's
 * ring has radius 21 because 38 plus 2 on each side makes 42, so a new counter size needs both
 * radii changed.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing(5) },
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  grey: { color: COLORS.gray50 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  stack: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(3) },
  badge: { backgroundColor: COLORS.white, borderRadius: 100, padding: 2 },
  overlap: { marginLeft: -10 },
  counterRing: { backgroundColor: COLORS.white, borderRadius: 21, padding: 2 },
  counter: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
