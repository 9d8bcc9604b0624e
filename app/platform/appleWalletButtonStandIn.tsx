import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

/** The host's add-to-Apple-Wallet button: it draws itself and reports a press. */
export interface AppleWalletButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Without the host's view (another platform, the browser build) a plain labelled button stands in.
export function StandInButton({ onPress, style, testID }: AppleWalletButtonProps) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Text>Add to Apple Wallet</Text>
    </Pressable>
  );
}
