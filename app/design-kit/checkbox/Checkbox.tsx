/*
 * Draws a square box that shows a checkmark when `checked` is true and keeps no state of its own,
 * so without a new `checked` value from the caller a press changes nothing lasting.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../icons/Icon';
import { Pressable } from '../pressable/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { boxFor, checkboxStyles, type CheckboxProps } from './checkboxStyles';

/**
 * Widens the touch area without changing the layout: a 36 box responds over 56 by 56, a small 28
 * box over 48 by 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A controlled checkbox: it reports the opposite of `checked` and the caller draws it again. */
export function Checkbox({
  checked = false,
  onChange = () => {},
  small = false,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  const { styles, theme } = useTheme(checkboxStyles);
  const { checkbox } = theme.colors;
  return (
    <Pressable
      testID={testID}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [
        boxFor(styles, checked, small),
        pressed && { backgroundColor: checkbox.pressed.background },
      ]}>
      {checked ? <Icon name="CheckmarkGlyph" color={checkbox.check.tint} /> : <View />}
    </Pressable>
  );
}
