/*
 * Thanks the borrower and invites a call about paying off the loan. It is a card with fixed
 * English text, a link showing the support number and the phone hours beneath it. The card keeps
 * no state and reads no loan record, so the caller must decide that the loan is charged off before
 * showing it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, COLORS, Icon, spacing, Text } from 'app/design-kit';

import { callLoanSupport } from '../loanHelpers';
import { loanSupportPhoneNumber } from '../loanSettings';
import { LoanPhoneHours } from '../shared/LoanPhoneHours';
import { LoanCardFrame } from '../shared/LoanCardFrame';

/** The thanks for a payment on a charged-off loan, with the way to call about paying it off. */
export function ChargedOffPaymentCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // The style goes to the frame, so outer spacing is the caller's to set.
  return (
    <LoanCardFrame testID="chargeOffPaymentCard" style={style}>
      <View style={styles.row}>
        <View style={styles.check}>
          <Icon name="CheckmarkGlyph" size={20} />
        </View>
        <Text.Body1 emphasized style={styles.beside}>
          Thanks for making a payment
        </Text.Body1>
      </View>
      <Text.Body2 style={styles.grey}>
        To learn about options available to pay off this charged off loan, please call us.
      </Text.Body2>
      <Button.Link
        title={loanSupportPhoneNumber}
        onPress={() => {
          void callLoanSupport();
        }}
      />
      <LoanPhoneHours />
    </LoanCardFrame>
  );
}

/**
 * The radius of 16 is half of the 32 side, which makes the check's border a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(2) },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  beside: { marginLeft: spacing(2), flex: 1 },
  grey: { color: COLORS.gray50, marginBottom: spacing(2) },
});
