import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TransferAmountFieldProps } from 'app/components/amount-entry/transferAmountField';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { useAppSelector } from 'app/core/store/hooks';
import { getMoveMoneyAmountError, getToWithdrawCents } from 'app/domain/transfers/transferContainerSelectors';
import { AmountKeyboard } from './AmountKeyboard';
import { TransferAmountDisplay } from './TransferAmountDisplay';

/**
 * The amount field of the transfer and bill forms: the amount display over the keypad. The keypad's amount lives
 * in the transfer form state; each change of it is written into the field, in cents.
 */
export function RFAmountInput({ input, helperText, style = {}, theme }: TransferAmountFieldProps) {
  const toWithdrawCents = useAppSelector(getToWithdrawCents);
  const amountError = useAppSelector(getMoveMoneyAmountError);
  const written = useRef(toWithdrawCents);
  const { onChange } = input;

  useEffect(() => {
    if (written.current !== toWithdrawCents) {
      written.current = toWithdrawCents;
      onChange(toWithdrawCents);
    }
  }, [toWithdrawCents, onChange]);

  const labelColor = theme ? theme.colors.text.interactive.primary.default : PALETTE.blue;
  return (
    <View style={[styles.container, style]}>
      <TransferAmountDisplay useP2Style amountError={amountError} helperText={helperText} />
      <View style={styles.keyboard}>
        <AmountKeyboard overrideStyles={{ displayText: { fontWeight: '500', color: labelColor } }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  keyboard: { marginBottom: 25 },
});
