import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, spacing } from 'app/design-kit';
import { PlomaFont } from 'app/components/styles/PlomaFont';

interface CodeInputGroupProps {
  /** The code typed so far; character i goes into box i. */
  values?: string;
  /** The box drawn as active; nothing draws none. */
  activePosition?: number | null;
  length?: number;
  isMasked?: boolean;
  hasPlaceholder?: boolean;
  /** Runs when a box is pressed. */
  focusField?: () => void;
  /** Runs when a box's own field gains focus. */
  onFocus?: () => void;
  isWideInput?: boolean;
  /** The figures in bold. */
  isBold?: boolean;
  style?: StyleProp<ViewStyle>;
  variant?: string;
}

const MASK = '•';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 58,
    width: 36,
    borderRadius: 8,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 46 },
  text: { color: COLORS.black, width: '100%', textAlign: 'center' },
  // Large enough that the dot fills the box.
  bold: { fontWeight: 'bold' },
  masked: { fontSize: Platform.OS === 'ios' ? 50 : 45, lineHeight: 58, padding: 0 },
});

function boxStyle(index: number, active: boolean, isWideInput: boolean, variant: string): ViewStyle[] {
  const gap = index === 0 ? 0 : spacing(isWideInput ? 2 : 3);
  const list: ViewStyle[] = [styles.box, { marginLeft: gap }];
  if (isWideInput) {
    list.push(styles.wide);
  }
  if (active) {
    list.push({ borderWidth: 1.5, borderColor: variant === 'unified' ? COLORS.black : COLORS.blue });
  }
  return list;
}

/**
 * A fixed-length code as a row of one-character boxes. It only shows the code: the screen keeps
 * the typing in a hidden field of its own and takes the focus back from `onFocus`.
 */
export function CodeInputGroup({
  values = '',
  activePosition,
  length = 0,
  isMasked = false,
  hasPlaceholder = false,
  focusField,
  onFocus,
  isWideInput = false,
  isBold = false,
  style,
  variant = 'ploma',
}: CodeInputGroupProps) {
  const boxes = Array.from({ length }, (_, index) => {
    const active = index === activePosition;
    const character = values.charAt(index);
    const shown = character && isMasked ? MASK : character;
    const textStyle: StyleProp<TextStyle> = [
      PlomaFont.componentLib.body,
      styles.text,
      isBold && styles.bold,
      isMasked && styles.masked,
    ];
    return (
      <Pressable
        key={`field-${index}`}
        testID={`group-box-${index}`}
        onPress={focusField}
        style={boxStyle(index, active, isWideInput, variant)}
        accessibilityRole="none">
        <TextInput
          testID={`group-input-${index}`}
          accessibilityLabel={`Character ${index + 1} of ${length}`}
          value={shown}
          keyboardType="number-pad"
          caretHidden
          contextMenuHidden
          maxLength={1}
          placeholder={hasPlaceholder && !active ? '#' : undefined}
          onFocus={onFocus}
          style={textStyle}
        />
      </Pressable>
    );
  });
  return <View style={[styles.row, style]}>{boxes}</View>;
}
