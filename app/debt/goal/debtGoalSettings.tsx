import React from 'react';
import { StyleSheet, Text } from 'react-native';

import PlomaColor from 'app/design-kit/classic/PlomaColor';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { renderActionSheetOption, type ActionSheetLabelContext } from 'app/goals/settings/actionSheetLabels';
import { ACTION_SHEET_TYPES as T, type ActionSheetType } from 'app/goals/settings/actionSheetOptions';

const SET_UP_DIRECT_PAYMENTS = 'Set up direct payments';

/** A card goal whose card the service does not pay yet can start the direct-payment set-up. */
export const canSetUpDirectPayments = (goal: SavingsGoal): boolean =>
  goal.preset === 'creditcards' && !goal.plomaPayEnabledAt;

/** The goal's options with the set-up row before "Close goal" (last when there is none). */
export function withDirectPaymentsOption(options: readonly ActionSheetType[]): ActionSheetType[] {
  const at = options.indexOf(T.DELETE);
  const list = [...options];
  list.splice(at === -1 ? list.length : at, 0, T.ENABLE_PAYMENTS);
  return list;
}

/** The goal sheet's drawing, with the set-up row drawn like the other actions. */
export function renderDebtGoalOption(option: string, context: ActionSheetLabelContext) {
  if (option !== T.ENABLE_PAYMENTS) {
    return renderActionSheetOption(option, context);
  }
  return (
    <Text key={option} style={styles.option} testID="settingsEnablePayments">
      {SET_UP_DIRECT_PAYMENTS}
    </Text>
  );
}

const styles = StyleSheet.create({
  option: { fontSize: 17, fontWeight: '400', color: PlomaColor.actionBlue },
});
