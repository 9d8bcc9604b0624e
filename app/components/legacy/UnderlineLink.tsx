/*
 * Draws pressable text that reports the press before acting on it.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type UnderlineLinkProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * The underline is applied after `style` and wins over its decoration; with false, the caller's
   * own decoration stays.
   */
  shouldUnderlineText?: boolean;
  trackOnPress?: () => void;
  onPress?: () => void;
};

/** A text link that runs `onPress`; app/navigation's `UnderlineLink` also opens a web page. */
export function UnderlineLink({
  text,
  style,
  testID,
  shouldUnderlineText = true,
  trackOnPress = () => {},
  onPress,
}: UnderlineLinkProps) {
  const press = () => {
    // Tracking runs first, so if it throws, `onPress` does not run.
    trackOnPress();
    onPress?.();
  };
  return (
    <Text
      testID={testID}
      onPress={press}
      style={[style, shouldUnderlineText && { textDecorationLine: 'underline' }]}>
      {text}
    </Text>
  );
}
