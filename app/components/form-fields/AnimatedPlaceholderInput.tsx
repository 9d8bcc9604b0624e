/*
 * Wraps a text input with a label that rises and changes size when the field gets the focus or
 * holds text. Local state tracks the focus only; the text belongs to the caller, who passes it as
 * `value`. Both feed the floating label hook, whose animated position also drives the label's
 * colour.
 */
import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { useFloatingLabel } from './useFloatingLabel';

export type AnimatedPlaceholderInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'value'> & {
  label?: string;
  refName?: Ref<TextInput>;
  componentStyles?: { container?: StyleProp<ViewStyle> };
  borderOverride?: StyleProp<TextStyle>;
  /** The raised label's colour. */
  placeHolderOverride?: ColorValue;
  iconComponent?: ReactNode;
  /**
   * Called without the focus event, unlike the TextInput property it replaces.
   */
  onFocus?: () => void;
  value?: string;
};

/** A text input whose label floats above the text once the field has the focus or a value. */
export function AnimatedPlaceholderInput({
  label,
  refName,
  componentStyles = {},
  borderOverride,
  placeHolderOverride = PALETTE.darkGrey,
  iconComponent,
  onFocus,
  value,
  ...rest
}: AnimatedPlaceholderInputProps) {
  const [focused, setFocused] = useState(false);
  // An unfocused field holding '' gives false and the label rests; focus alone, or a value such as
  // "a", gives true and raises it.
  const { position, top, fontSize } = useFloatingLabel(focused || value !== '');
  // Blends from the resting grey at position 0 to the override at 1. Without an override both ends
  // are the same grey, so the colour stays put.
  const color = position.interpolate({
    inputRange: [0, 1],
    // Read only when the override is set (see the condition above).
    outputRange: [PALETTE.darkGrey, placeHolderOverride as string],
  });
  return (
    <View style={componentStyles.container}>
      <Animated.Text style={[styles.label, { top, fontSize, color }]}>{label}</Animated.Text>
      <TextInput
        submitBehavior="submit"
        accessibilityLabel={label}
        {...rest}
        ref={refName}
        value={value}
        style={[styles.animatedTextInputWithBorder, borderOverride]}
        onFocus={() => {
          // The input's own focus handler is taken up by the label, so the caller's has to be
          // called from here.
          onFocus?.();
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
      />
      <View style={styles.icon}>{iconComponent}</View>
    </View>
  );
}

/**
 * The label is laid over the input: its left of 32 is the input's margin of 16 plus its padding of
 * 16, which lines it up with the text. Its zIndex keeps it above the input, which is drawn later.
 * The top padding of 30 leaves room for the raised label.
 */
const styles = StyleSheet.create({
  animatedTextInputWithBorder: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 9,
    paddingTop: 30,
    marginHorizontal: 16,
    fontSize: 16,
    borderWidth: 1,
    borderColor: PlomaColor.inputBorderGray,
    borderRadius: 6,
    textAlignVertical: 'bottom',
    height: 58,
    marginBottom: 12,
  },
  label: { position: 'absolute', left: 32, zIndex: 1 },
  icon: { position: 'absolute', right: 30, top: 18 },
});
