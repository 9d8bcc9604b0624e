/*
 * Draws a check box whose state lives entirely in the form: the stored value decides the look, and
 * a press sends the opposite value back through `input.onChange`. It does not call the field's
 * focus or blur handlers, so pressing it does not mark the field as visited or touched.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { IMAGES } from 'app/core/images/IMAGES';
import { fieldTestName, type FieldBinding } from './fieldState';

interface RFCheckboxInputProps {
  input: FieldBinding['input'];
  /** What a screen reader calls the box: the text it agrees to. */
  accessibilityLabel?: string;
  styleOverrides?: {
    containerChecked?: StyleProp<ViewStyle>;
    containerDefault?: StyleProp<ViewStyle>;
    icon?: StyleProp<ImageStyle>;
  };
}

/** A check box bound to the form store: a press writes the opposite of what it shows. */
export function RFCheckboxInput({ input, accessibilityLabel, styleOverrides = {} }: RFCheckboxInputProps) {
  // An unset field counts as unchecked, whether it holds '' or undefined, so the first press
  // writes true. The debounce matters because a double tap would otherwise write true and then
  // false.
  const checked = Boolean(input.value);
  return (
    <TrackedTouchable
      useDebounce
      onPress={() => input.onChange(!checked)}
      style={
        checked
          ? [styles.checked, styleOverrides.containerChecked]
          : [styles.unchecked, styleOverrides.containerDefault]
      }
      testID={`checkbox-${fieldTestName(input)}`}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}>
      {checked ? (
        <Image
          source={IMAGES.uri.checkmark}
          style={[styles.tick, styleOverrides.icon]}
          resizeMode="contain"
        />
      ) : null}
    </TrackedTouchable>
  );
}

/**
 * Shared by both looks so that the box keeps its size when toggled. It must be defined before the
 * styles below, which spread it as the module loads.
 */
const box: ViewStyle = {
  width: 48,
  height: 48,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  checked: { ...box, backgroundColor: PlomaColor.plomaPay.buttonBlue },
  unchecked: {
    ...box,
    backgroundColor: PlomaColor.white,
    borderWidth: 2,
    borderColor: PlomaColor.subtextLightGray,
  },
  tick: { width: 20, height: 20, tintColor: PlomaColor.white },
});
