import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { height, width } from 'app/design-kit/classic/screenMetrics';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { useAppDispatch } from 'app/core/store/hooks';
import { handleKeyboardAction } from 'app/domain/transfers/transferActions';

/** The keys top to bottom, left to right; a key's text is both its label and what it sends. */
const KEYPAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', '<'],
] as const;

const LABEL_SIZE = PlomaFont.TransferScreenFontSizes.keyboard;
/** A key's height at the design size: its label's line with 2 % of the window height above and below. */
const KEY_HEIGHT = height(4) + LABEL_SIZE * 1.2;
/** The shortest a key gets when its parent leaves the keypad less room than the design size. */
export const MIN_KEY_HEIGHT = 44;
/** The keypad's height with every key at its shortest. */
export const KEYPAD_MIN_HEIGHT = KEYPAD_ROWS.length * MIN_KEY_HEIGHT;

type AmountKeyboardProps = {
  includeButtonBorder?: boolean;
  overrideStyles?: { displayText?: TextStyle };
};

/** The amount keypad: each press goes to the transfer form, which decides whether the key is taken. */
export function AmountKeyboard({ includeButtonBorder = false, overrideStyles = {} }: AmountKeyboardProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.keyboard} testID="transferAmountKeyboard">
      {KEYPAD_ROWS.map((row, index) => (
        <View key={row.join('')} style={styles.row} testID="transferAmountKeyboardRow">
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

// The rows start at the design height and give way together, down to the shortest key, when the parent is
// bounded and shorter; a parent sized by its content keeps them at the design height.
const styles = StyleSheet.create({
  keyboard: { paddingHorizontal: 35, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexBasis: KEY_HEIGHT,
    flexGrow: 0,
    flexShrink: 1,
    minHeight: MIN_KEY_HEIGHT,
  },
  key: { width: width(22), justifyContent: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: PlomaColor.darkBlackBorder },
  label: {
    textAlign: 'center',
    fontWeight: '400',
    color: PlomaColor.baseBlack,
    fontSize: LABEL_SIZE,
  },
});
