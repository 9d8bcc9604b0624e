/*
 * Draws the static checkbox as a tracked touchable around a tick image. It keeps no state: a press
 * hands the opposite of `checked` to `onChange`, and the tick changes only when the parent passes
 * the new value back.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { boxFor, checkboxBoxes, type CheckboxProps } from 'app/design-kit/checkbox/checkboxStyles';
import { COLORS } from '../COLORS';
import { TouchableHighlight } from '../touchable/TouchableHighlight';

const boxes = checkboxBoxes(
  { background: COLORS.white, border: COLORS.gray90 },
  { background: COLORS.blue, border: COLORS.blue },
);
const CHECK = { width: 14, height: 14, tintColor: COLORS.white };

/** The static checkbox: each press is reported as a click; only `small` true selects the small box. */
export function Checkbox({
  checked = false,
  onChange = () => {},
  small = false,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  // The empty view gives the touchable one child in the unchecked state too.
  return (
    <TouchableHighlight
      underlayColor={COLORS.white}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      style={boxFor(boxes, checked, small === true)}
      onPress={() => onChange(!checked)}>
      {checked ? <Image source={IMAGES.uri.checkmark} resizeMode="contain" style={CHECK} /> : <View />}
    </TouchableHighlight>
  );
}
