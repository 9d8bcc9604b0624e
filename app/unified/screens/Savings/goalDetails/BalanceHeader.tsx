/*
 * Draws the centred block that leads a goal screen: a caption, the goal's total as money, and
 * whatever the caller nests below. The goal comes from useOpenGoal and its total from the store,
 * so callers supply text and children but no figures.
 */
import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Text, spacing } from 'app/design-kit';
import { selectGoalDisplayedTotal } from 'app/domain/goals/goalSelectors';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { hasCurrentGoal } from './currentGoal';
import { useOpenGoal } from './openGoal';

/** The caption, the amount the goal shows, then what goes under it. */
export function BalanceHeader({ header, children }: { header: string; children?: ReactNode }) {
  const intl = useIntl();
  const goal = useOpenGoal();
  // Hooks must run in the same order on each render, so the total is selected before the check
  // below and the selector is also called while the goal is undefined.
  const total = useAppSelector(state => selectGoalDisplayedTotal(state, goal));
  if (!hasCurrentGoal(goal)) {
    return null;
  }
  return (
    <View style={styles.header} testID="balanceHeader">
      <Text.Body1 style={styles.caption}>{header}</Text.Body1>
      <Text.Display2 testID="balanceHeader.amount">{formatAmountCents(intl, total)}</Text.Display2>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: spacing(4) },
  caption: { color: COLORS.gray50 },
});
