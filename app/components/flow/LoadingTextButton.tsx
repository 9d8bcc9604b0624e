/*
 * Draws a text button as one of three elements: a spinner while loading, a plain view while
 * disabled, or a debounced touchable. Only the touchable is given onPress, so the other two states
 * cannot fire it. The test id and the button style go to whichever element is drawn, which keeps
 * layout and lookups the same across states.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebouncedTouchable } from 'app/design-kit/classic/DebouncedTouchable';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

interface LoadingTextButtonProps {
  buttonText?: string;
  isDisabled?: boolean;
  /** Shows a spinner and takes no presses; wins over `isDisabled`. */
  isLoading?: boolean;
  onPress?: () => void;
  style?: { button?: StyleProp<ViewStyle> };
  testID?: string;
}

const doNothing = () => undefined;

/** A text button with a loading and a disabled state. */
export function LoadingTextButton({
  buttonText = 'Next',
  isDisabled = false,
  isLoading = false,
  onPress = doNothing,
  style = {},
  testID = 'PlomaLoadingTextBtn',
}: LoadingTextButtonProps) {
  // Checked before isDisabled, so a button that is both loading and disabled shows the spinner and
  // reports itself as busy.
  if (isLoading) {
    return (
      <View testID={testID} style={style.button} accessibilityState={{ disabled: true, busy: true }}>
        <PlatformActivityIndicator size="small" />
      </View>
    );
  }
  // Shared by the disabled and the enabled button. The multiplier of 1 stops the system font
  // setting from enlarging the label.
  const label = (
    <Text maxFontSizeMultiplier={1} style={[styles.label, isDisabled && styles.dimmed]}>
      {buttonText}
    </Text>
  );
  if (isDisabled) {
    return (
      <View testID={testID} style={style.button} accessibilityState={{ disabled: true }}>
        {label}
      </View>
    );
  }
  return (
    <DebouncedTouchable useDebounce testID={testID} style={style.button} onPress={onPress}>
      {label}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: PlomaColor.plomaPay.buttonBlue,
  },
  dimmed: { opacity: 0.4 },
});
