/*
 * Draws the top of a goal's screen from the record it is given: the emoji with its progress, the
 * saved amount, the countdown and one status slot. Amounts arrive in cents and are formatted here,
 * and a press on the paused card goes out through the shared transfer-limit handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, isAboveZeroCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { useAppDispatch } from 'app/core/store/hooks';
import { COLORS, GOALMOJI_TYPES, Goalmoji, HorizontalRule, Text, spacing } from 'app/design-kit';
import { PausedCard } from 'app/goals/components/notices/PausedCard';
import { STATUS } from 'app/core/constants/goalConstants';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { DeletedGoalCard } from './DeletedGoalCard';
import { GoalCountdown } from './GoalCountdown';

interface SavingsHeaderProps {
  goal: SavingsGoal;
  navigation: NavigationHandle;
  isPaused?: boolean;
  isUpdating?: boolean;
}

/** What the goal has saved toward what, when it finishes, and whether it is paused or pending deletion. */
export function SavingsHeader({
  goal,
  navigation,
  isPaused = false,
  isUpdating = false,
}: SavingsHeaderProps) {
  const dispatch = useAppDispatch();
  const target = goal.amountToSaveCents;
  // The stored value is multiplied by 100, so 0.25 is passed on as 25. Without a target above zero
  // the result is undefined and no progress is given to the emoji.
  const progress =
    isAboveZeroCents(target) && goal.progressPercent != null ? Number(goal.progressPercent) * 100 : undefined;
  // Level 1 is not a boost, and a missing level counts as 0. A limit of 0 cents turns the boosted
  // look off even at level 2.
  const boosted = (goal.boostLevel ?? 0) > 1 && goal.transferUpperLimitCents !== 0;
  const resume = () => {
    // A press is ignored while an update is pending, so a second tap does not send a second
    // change.
    if (!isUpdating) {
      handleTransferLimit(goal, dispatch, navigation, false)();
    }
  };
  let statusCard = <HorizontalRule />;
  // Archived is tested first, so a goal that is both archived and paused shows the deleted card
  // and offers no resume.
  if (goal.status === STATUS.ARCHIVED) {
    statusCard = <DeletedGoalCard />;
  } else if (isPaused) {
    statusCard = <PausedCard onPress={resume} />;
  }
  return (
    <View style={styles.header} testID="savingsHeader">
      <Goalmoji emoji={goal.refEmoji} type={GOALMOJI_TYPES.HEADER} progress={progress} boosted={boosted} />
      <Text.Body1 style={styles.label}>
        {isAboveZeroCents(target) ? `Total saved of ${centsToCurrencyWithCents(target)}` : 'Total saved'}
      </Text.Body1>
      <Text.Display2 testID="amountSaved">
        {centsToCurrencyWithCents(goal.availableBalanceCents) ?? NO_AMOUNT_TEXT}
      </Text.Display2>
      <GoalCountdown goal={goal} />
      <View style={styles.status}>{statusCard}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing(4) },
  label: { color: COLORS.gray50, marginTop: spacing(3) },
  status: { alignSelf: 'stretch', marginTop: spacing(4) },
});
