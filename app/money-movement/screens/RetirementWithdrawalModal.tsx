/*
 * Asks the user to confirm a retirement withdrawal and shows how it divides between uninvested
 * cash and invested IRA funds. The goal's two figures come from the store, the amount from the
 * caller; one helper turns them into the title amount and the two parts, and the rendering decides
 * which parts appear. Nothing is sent from here: confirming and closing go back to the caller
 * through callbacks. A missing figure stays undefined all the way to the screen, so it reads as
 * unknown instead of zero.
 */
import moment from 'moment';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT, totalCents } from 'app/core/format/moneyFormatters';
import { useAppSelector } from 'app/core/store/hooks';
import { PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/buttonLooks';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { LIQUIDATE_PERCENTAGE } from 'app/investing/LIQUIDATE_PERCENTAGE';
import { weekdaysFromNow } from 'app/domain/transfers/weekdaysFromNow';

import { getRetirementGoalFigures } from './transferScreenSelectors';

/**
 * Starts with a full stop because it is joined straight onto the date that ends both IRA
 * sentences.
 */
const CLOSING =
  '. Early withdrawals are typically subject to a 10% IRS penalty and income taxes. Your individual situation may vary.';

/** What a withdrawal of the amount takes from the cash and from the invested IRA funds. */
function retirementWithdrawalParts(
  amountCents: number,
  cashCents: number | undefined,
  iraCents: number | undefined,
) {
  const goalCents = totalCents([cashCents, iraCents]);
  if (cashCents === undefined || goalCents === undefined) {
    // figures not held: the amount asked for, its parts unknown ("–"), never taken for none
    return { liquidating: false, shownCents: amountCents, cashPart: undefined, iraPart: undefined };
  }
  // The comparison is inclusive. At 95% of a $60 goal the threshold is 5700 cents, so 5800
  // liquidates and 5600 does not.
  const liquidating = amountCents >= LIQUIDATE_PERCENTAGE * goalCents;
  // Liquidating replaces the typed amount with the goal's total: 5800 typed against 6000 shows
  // $60.00.
  const shownCents = liquidating ? goalCents : amountCents;
  // Cash goes first and the IRA covers the rest, so the parts add up to shownCents. With 1000 in
  // cash, 3000 splits into 1000 and 2000, while 500 leaves an IRA part of 0.
  const cashPart = Math.min(shownCents, cashCents);
  return { liquidating, shownCents, cashPart, iraPart: shownCents - cashPart };
}

/**
 * Reads the clock on each call, so the result depends on the day of rendering; weekends are
 * skipped.
 */
const dayText = (count: number) => moment(weekdaysFromNow(count)).format('MM/DD/YY');

interface RetirementWithdrawalModalProps {
  isVisible: boolean;
  /** The retirement goal the money comes from. */
  goalId: unknown;
  /**
   * The amount asked for, in cents; the title shows the goal's total instead when the withdrawal
   * liquidates.
   */
  amountCents: number;
  /**
   * Receives no amount, so the total shown when liquidating does not reach the caller through it.
   */
  onConfirm: () => void;
  /**
   * Serves both the ✕ and the platform's own close request, such as the Android back button.
   */
  onClose: () => void;
}

/** Confirms a withdrawal that reaches into a retirement goal's invested IRA funds. */
export function RetirementWithdrawalModal({
  isVisible,
  goalId,
  amountCents,
  onConfirm,
  onClose,
}: RetirementWithdrawalModalProps) {
  const { cashCents, iraCents } = useAppSelector(state => getRetirementGoalFigures(state, goalId));
  const { liquidating, shownCents, cashPart, iraPart } = retirementWithdrawalParts(
    amountCents,
    cashCents,
    iraCents,
  );
  const twoDays = dayText(2);
  const fiveDays = dayText(5);
  // The two parts treat unknown differently: an undefined cash part hides its block, while an
  // undefined IRA part keeps its block and shows the no-amount text. A known 0 hides either one.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="retirementWithdrawalModal">
        <Pressable accessibilityLabel="Close" testID="retirementWithdrawalModal.close" onPress={onClose}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
        <Text style={styles.title}>{`Withdraw ${centsToCurrencyWithCents(shownCents)} from your IRA?`}</Text>
        {cashPart !== undefined && cashPart > 0 ? (
          <View style={styles.part}>
            <Text style={styles.subheading}>{centsToCurrencyWithCents(cashPart)}</Text>
            <Text style={styles.body}>
              {iraCents !== undefined && iraCents > 0
                ? `These funds haven't been invested yet, so they'll come out first. You'll have them by ${twoDays}.`
                : `These funds haven't been invested yet, so you'll have them returned by ${twoDays} without any tax penalty.`}
            </Text>
          </View>
        ) : null}
        {iraPart === undefined || iraPart > 0 ? (
          <View style={styles.part}>
            <Text style={styles.subheading}>{centsToCurrencyWithCents(iraPart) ?? NO_AMOUNT_TEXT}</Text>
            <Text style={styles.body}>
              {liquidating
                ? `This withdrawal is for more than 95% of your account balance. To account for market fluctuations, we will withdraw all funds from your account by ${fiveDays}${CLOSING}`
                : `This will be withdrawn from your investment account by ${fiveDays}${CLOSING}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.DEFAULT}
            text="Confirm"
            testID="retirementWithdrawalModal.confirm"
            onPress={onConfirm}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', padding: 24, gap: 16 },
  close: { fontSize: 20, color: 'black', alignSelf: 'flex-end' },
  title: { fontSize: 24, color: 'black' },
  part: { gap: 4 },
  subheading: { fontSize: 18, fontWeight: '600', color: 'black' },
  body: { fontSize: 14, color: 'black' },
  footer: { marginTop: 'auto' },
});
