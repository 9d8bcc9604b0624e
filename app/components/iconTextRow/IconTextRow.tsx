import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface IconTextRowProps {
  onPress: () => void;
  text?: string;
  /** A second line, only when given. */
  subtext?: string;
  icon?: ReactNode;
  iconPosition?: 'before' | 'after';
  /** Drawn under the row. */
  subComponent?: ReactNode;
  styles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle>; subtext?: StyleProp<TextStyle> };
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { checked?: boolean };
  accessibilityLabel?: string;
}

/** A touchable row of text with an icon before or after it. */
export function IconTextRow({
  onPress,
  text,
  subtext,
  icon,
  iconPosition = 'before',
  subComponent,
  styles = {},
  testID,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
}: IconTextRowProps) {
  return (
    <TrackedTouchable
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}>
      <View>
        <View style={[layout.row, styles.container]}>
          {iconPosition === 'before' && icon}
          <View style={layout.texts}>
            <Text style={styles.text}>{text}</Text>
            {subtext !== undefined && <Text style={styles.subtext}>{subtext}</Text>}
          </View>
          {iconPosition === 'after' && icon}
        </View>
        {subComponent}
      </View>
    </TrackedTouchable>
  );
}

// The icon sits beside the texts; long texts wrap in their column instead of pushing the icon away.
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
});
