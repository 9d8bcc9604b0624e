/*
 * Joins the shared radio row parts with the themed text, mark and pressable. The component holds
 * no state: `checked` comes from the parent, and a press only reports `value`, so the mark moves
 * when the parent renders again with a new `checked`. The remaining props go straight to the row
 * content.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { COLORS } from '../theme/COLORS';
import { Text } from '../text/Text';
import { chooseUnlessChecked, radioContent, type RadioContentProps } from './RadioContent';
import { RadioIcon } from './RadioIcon';
import { radioStyles } from './radioStyles';

/**
 * `checked` is required by the row content but optional here, so it is taken out and declared
 * again; the component fills in `false`.
 */
export type RadioProps<Value> = Omit<RadioContentProps, 'checked'> & {
  value?: Value;
  checked?: boolean;
  /** Called with `value` when an unchosen option is pressed. */
  onChange?: (value: Value | undefined) => void;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  testID?: string;
};

/** One option of a single-choice list; pressing the chosen option does nothing. */
export function Radio<Value>({
  value,
  checked = false,
  onChange = () => {},
  style,
  underlayColor = COLORS.white,
  testID,
  ...content
}: RadioProps<Value>) {
  // The underlay comes first in the style list, so a background colour in `style` wins over it
  // even while pressed.
  return (
    <Pressable
      testID={testID}
      onPress={chooseUnlessChecked(checked, onChange, value)}
      style={({ pressed }) => [pressed && { backgroundColor: underlayColor }, radioStyles.wrapper, style]}>
      {radioContent({ Text, RadioIcon, checked, ...content })}
    </Pressable>
  );
}
