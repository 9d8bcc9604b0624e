import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from 'app/design-kit';

/**
 * A card's frame around content with controls of its own. The kit's card without a press is a disabled
 * pressable, which marks everything inside it disabled for assistive technology.
 */
export function LoanCardFrame({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme().theme;
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderColor: colors.border, backgroundColor: colors.background }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: spacing(5), borderRadius: 15, borderWidth: 1, flexGrow: 1 },
});
