/*
 * Draws the top of the investment goal's details from figures its parent supplies. It works out
 * the progress ring and the label from the goal itself, and leaves the performance row out while
 * the brokerage figures are unknown. A press on the paused notice goes to the transfer-limit
 * handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { useAppDispatch } from 'app/core/store/hooks';
import { COLORS, GOALMOJI_TYPES, Goalmoji, Text, spacing } from 'app/design-kit';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import { PausedCard } from 'app/goals/components/notices/PausedCard';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { knownAmount } from './brokerageFigures';
import { Delta } from './Delta';

interface InvestmentDetailHeaderProps {
  goal: SavingsGoal;
  navigation: NavigationHandle;
  totalInvested: number | undefined;
  /** Whether the brokerage figures are known; the amounts are left out while they are not. */
  known?: boolean;
  /**
   * Defaults to 0, which the performance row draws as a gain with the upward arrow.
   */
  delta?: number;
  isPaused?: boolean;
  /**
   * While true, a press on the paused notice does nothing, which keeps a second request from
   * starting during an update.
   */
  isUpdating?: boolean;
}

/** The investment goal's badge, total invested (of its target), performance and paused notice. */
export function InvestmentDetailHeader({
  goal,
  navigation,
  totalInvested,
  known = true,
  delta = 0,
  isPaused = false,
  isUpdating = false,
}: InvestmentDetailHeaderProps) {
  const dispatch = useAppDispatch();
  const target = goal.amountToSaveCents;
  // The stored progress is a fraction and the badge gets a percentage: 0.25 becomes 25. Without a
  // target above zero, or with progress null or undefined, it stays undefined rather than 0; a
  // real 0 still passes as 0.
  const progress =
    isAboveZeroCents(target) && goal.progressPercent != null ? Number(goal.progressPercent) * 100 : undefined;
  const resume = () => {
    if (!isUpdating) {
      // The handler call only builds the action, so the second pair of parentheses is what runs
      // it.
      handleTransferLimit(goal, dispatch, navigation, false)();
    }
  };
  return (
    <View style={styles.header} testID="investmentDetailHeader">
      <Goalmoji emoji={goal.refEmoji} type={GOALMOJI_TYPES.HEADER} progress={progress} />
      <Text.Body1 style={styles.label}>
        {isAboveZeroCents(target)
          ? `Total invested of ${centsToCurrencyWithCents(target)}`
          : 'Total invested'}
      </Text.Body1>
      <Text.Display2 testID="amountSaved">{knownAmount(totalInvested, known)}</Text.Display2>
      {known && <Delta delta={delta} />}
      {isPaused && (
        <View style={styles.paused}>
          <PausedCard onPress={resume} />
        </View>
      )}
    </View>
  );
}

/**
 * The header centres its children, which would shrink the paused notice to its content; stretching
 * its wrapper gives it the full width.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing(4) },
  label: { color: COLORS.gray50, marginTop: spacing(3) },
  paused: { alignSelf: 'stretch' },
});
