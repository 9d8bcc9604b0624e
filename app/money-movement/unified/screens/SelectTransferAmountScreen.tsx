/*
 * Lets the user key in how much to move and checks it against what the origin can give. The
 * origin's balance is read according to its kind and serves twice, as the caption under the amount
 * and as the upper limit for Next. The keypad's total goes into the transfer form and comes back
 * through the selector, so the button is judged by the form's value and not by local state.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { AmountInput } from 'app/loans/amountInput/AmountInput';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import {
  isAccount,
  isExpensesBucket,
  isGoal,
  isSpendingBucket,
  type TransferEndpoint,
} from 'app/money-movement/transferRules';
import { getTransferAccountIcon } from '../components/getTransferAccountIcon';
import { changeMoveMoneyField } from '../moveMoneyFormActions';
import { useStepHeader } from '../useStepHeader';

/**
 * Anything but a number becomes undefined, which means "not known" and is kept apart from a
 * balance of zero.
 */
const centsOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** What the origin can give: a goal's withdrawable cents, an account's or bucket's available cents. */
export function availableCentsOf(origin?: TransferEndpoint | null): number | undefined {
  // No origin chosen yet also counts as an unknown balance.
  if (!origin) {
    return undefined;
  }
  // Goals keep their limit in a field of their own, so they are told apart before the kinds that
  // share availableBalanceCents.
  if (isGoal(origin)) {
    return centsOf(origin.withdrawableBalanceCents);
  }
  if (isAccount(origin) || isSpendingBucket(origin) || isExpensesBucket(origin)) {
    return centsOf(origin.availableBalanceCents);
  }
  // An origin of another kind has no known limit.
  return undefined;
}

/** Next is offered for an amount above zero that the origin can give. */
export const canMoveAmount = (amountCents: number | undefined, availableCents: number | undefined): boolean =>
  amountCents !== undefined &&
  amountCents > 0 &&
  (availableCents === undefined || amountCents <= availableCents);

/** The amount step: a keypad that writes each new total into the transfer form. */
export function SelectTransferAmountScreen({ navigation }: ScreenProps<typeof R.SELECT_TRANSFER_AMOUNTS>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { amountCents, originAccount } = useAppSelector(getTransferFormValues);
  const transitions = useStatefulTransition(navigation);
  // An undefined balance removes both the caption and the upper limit. With 5000 available, 5000
  // passes and 5001 does not; with the balance unknown, 5001 passes too. Zero or a missing amount
  // fails in either case.
  const available = availableCentsOf(originAccount);

  useStepHeader(navigation, {
    title: intl.formatMessage({ id: 'SelectTransferAmount.title', defaultMessage: 'Select amount' }),
    right: 'cancel',
  });

  // Compared with undefined instead of tested for truth, so that a balance of 0 is still shown to
  // the user.
  const caption =
    available === undefined ? undefined : (
      <View style={styles.caption} testID={`${R.SELECT_TRANSFER_AMOUNTS}.available`}>
        {getTransferAccountIcon(originAccount, 16)}
        <Text.Body2 style={styles.available}>
          {intl.formatMessage(
            { id: 'SelectTransferAmount.available', defaultMessage: '{amount} available' },
            { amount: formatAmountCents(intl, available) },
          )}
        </Text.Body2>
      </View>
    );

  // The keypad starts from the form's amount, so a prefilled or earlier total is there on opening.
  // Each update is dispatched, even one above the balance: the limit turns Next off but does not
  // stop the typing.
  return (
    <Screen testID={R.SELECT_TRANSFER_AMOUNTS} scrollEnabled={false}>
      <AmountInput
        caption={caption}
        initialAmountCents={amountCents}
        onAmountCentsUpdated={cents => dispatch(changeMoveMoneyField(FIELDS.AMOUNT, cents))}
      />
      <Screen.Footer>
        <Button.Primary
          testID={`${R.SELECT_TRANSFER_AMOUNTS}.footer.next`}
          title={intl.formatMessage({ id: 'SelectTransferAmount.next', defaultMessage: 'Next' })}
          disabled={!canMoveAmount(amountCents, available)}
          onPress={() => transitions.transitionOnSuccess()}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing(2) },
  available: { color: COLORS.gray50, marginLeft: spacing(2) },
});
