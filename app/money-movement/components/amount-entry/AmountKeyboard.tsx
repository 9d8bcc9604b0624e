import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { height, width } from 'app/design-kit/classic/screenMetrics';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { useAppDispatch } from 'app/core/store/hooks';
import { handleKeyboardAction } from 'app/money-movement/transferActions';

/** The keys top to bottom, left to right; a key's text is both its label and what it sends. */
export const KEYPAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', '<'],
] as const;

export type AmountKeyboardProps = {
  includeButtonBorder?: boolean;
  overrideStyles?: { displayText?: TextStyle };
};

/** The amount keypad: each press goes to the transfer form, which decides whether the key is taken. */
export function AmountKeyboard({ includeButtonBorder = false, overrideStyles = {} }: AmountKeyboardProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.keyboard}>
      {KEYPAD_ROWS.map((row, index) => (
        <View key={row.join('')} style={styles.row}>
          {row.map(key => (
            <TrackedTouchable
              key={key}
              testID={`transferAmountKeyboard-${key}`}
              style={[styles.key, includeButtonBorder && index < KEYPAD_ROWS.length - 1 && styles.border]}
              onPress={() => dispatch(handleKeyboardAction(key))}>
              <Text style={[styles.label, overrideStyles.displayText]}>{key}</Text>
            </TrackedTouchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { paddingHorizontal: 35 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { width: width(22), paddingVertical: height(2) },
  border: { borderBottomWidth: 1, borderBottomColor: PlomaColor.darkBlackBorder },
  label: {
    textAlign: 'center',
    fontWeight: '400',
    color: PlomaColor.baseBlack,
    fontSize: PlomaFont.TransferScreenFontSizes.keyboard,
  },
});
