/*
 * Offers the two ways to move money for the open goal, side by side. Both buttons start the same
 * transfer flow with the same exit route and differ in which form field the goal fills. Without a
 * goal that has an id, neither button is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, spacing } from 'app/design-kit';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { useTransferFlow } from 'app/money-movement/transferFlow';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { hasCurrentGoal } from './currentGoal';
import { useOpenGoal } from './openGoal';

/** "Add money" into the goal and "Withdraw" from it; the transfer flow comes back to `returnRoute`. */
export function MoneyMovementButtons({
  navigation,
  returnRoute,
}: {
  navigation: NavigationHandle;
  returnRoute: string;
}) {
  const goal = useOpenGoal();
  const startTransfer = useTransferFlow();
  if (!hasCurrentGoal(goal)) {
    return null;
  }
  // The computed key decides the direction: under TO_ACCOUNT the goal receives the money, under
  // FROM_ACCOUNT it gives it. The other side of the transfer is not prefilled here.
  const start = (field: string) =>
    startTransfer(navigation, { returnRoute: { exit: returnRoute }, formPrefill: { [field]: goal } });
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button.Secondary
          testID="addMoneyButton"
          title="Add money"
          onPress={() => start(FIELDS.TO_ACCOUNT)}
        />
      </View>
      <View style={styles.half}>
        <Button.Secondary
          testID="withdrawButton"
          title="Withdraw"
          onPress={() => start(FIELDS.FROM_ACCOUNT)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(5) },
  half: { width: '48%' },
});
