/*
 * Builds the static edition of text inputs linked into a chain. `BarButton` supplies the look of
 * the bar's buttons, the bar is made around it, and the inputs are made around the bar.
 */
import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import {
  createLinkedActionBar,
  DISABLED_BAR_BUTTON,
  FLIPPED_ARROW,
  type BarButtonProps,
} from '../../textInput/createLinkedActionBar';
import { createLinkedInputs } from '../../textInput/createLinkedInputs';
import { COLORS } from '../COLORS';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';

/**
 * A non-empty label wins over the arrow, also in the test id: label `Done` gives
 * `linkedActionBar.Done`, arrow `prev` alone gives `linkedActionBar.prev`. One chevron drawing
 * serves both directions, flipped for `prev`.
 */
function BarButton({ label = '', arrow, onPress, disabled = false, style }: BarButtonProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="transparent"
      testID={`linkedActionBar.${label || arrow}`}
      style={[style, disabled && DISABLED_BAR_BUTTON]}>
      {label !== '' ? (
        <Text.Body2 emphasized style={{ color: COLORS.blue }}>
          {label}
        </Text.Body2>
      ) : (
        <View style={arrow === 'prev' ? FLIPPED_ARROW : undefined}>
          <Icon name="Chevron" />
        </View>
      )}
    </TouchableHighlight>
  );
}

/** The static chain: its own context, list and bar; Done always calls `onDone`. */
export const { LinkedInput, LinkedInputGroup } = createLinkedInputs({
  LinkedActionBar: createLinkedActionBar({ BarButton, doneFallsBack: false }),
});
