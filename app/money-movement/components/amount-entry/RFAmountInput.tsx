import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { useAppSelector } from 'app/core/store/hooks';
import type { Theme } from 'app/design-kit';
import { getMoveMoneyAmountError, getToWithdrawCents } from 'app/money-movement/transferContainerSelectors';
import { AmountKeyboard } from './AmountKeyboard';
import { TransferAmountDisplay } from './TransferAmountDisplay';

export type RFAmountInputProps = Pick<WrappedFieldProps, 'input'> & {
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
};

/**
 * The amount field of the transfer and bill forms: the amount display over the keypad. The keypad's amount lives
 * in the transfer form state; each change of it is written into the field, in cents.
 */
export function RFAmountInput({ input, helperText, style = {}, theme }: RFAmountInputProps) {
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
