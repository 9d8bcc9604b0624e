/*
 * Draws a static option row by combining the shared radio styles, content and press logic with
 * this kit's text, mark and touchable.
 */
import React from 'react';
import { type RadioProps } from 'app/design-kit/controls/Radio';
import { chooseUnlessChecked, radioContent } from 'app/design-kit/controls/RadioContent';
import { radioStyles } from 'app/design-kit/controls/radioStyles';
import { COLORS } from '../COLORS';
import { Text } from '../Text';
import { TouchableHighlight } from '../touchable/TouchableHighlight';
import { RadioIcon } from './RadioIcon';

/** The static option row: pressed through the tracked touchable, so each press is also reported. */
export function Radio<Value>({
  value,
  checked = false,
  onChange = () => {},
  style,
  underlayColor = COLORS.white,
  testID,
  ...content
}: RadioProps<Value>) {
  // The press handler is rebuilt on each render from the current `checked`, `onChange` and
  // `value`. Props not named above go on to `radioContent`.
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={underlayColor}
      accessibilityRole="button"
      style={[radioStyles.wrapper, style]}
      onPress={chooseUnlessChecked(checked, onChange, value)}>
      {radioContent({ Text, RadioIcon, checked, ...content })}
    </TouchableHighlight>
  );
}
