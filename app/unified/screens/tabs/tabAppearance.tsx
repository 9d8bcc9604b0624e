import type { BottomTabNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TintedDrawing } from 'app/artwork/unified/tintedDrawing';
import { COLORS, spacing, Text } from 'app/design-kit';

const FOCUSED_ICON_PROPS = Object.freeze({ color: '#1A1A1A' });
const UNFOCUSED_ICON_PROPS = Object.freeze({ color: '#6C6C6C' });

/** The tint of a tab icon drawing; the same two records on every call. */
export function iconPropsForFocusedState(focused: boolean): Readonly<{ color: string }> {
  return focused ? FOCUSED_ICON_PROPS : UNFOCUSED_ICON_PROPS;
}

/**
 * A tab's label: its text centred across the tab, emphasized while the tab is focused.
 * @public
 */
export function formattedTabLabel(label: string, focused: boolean) {
  return (
    <View style={styles.labelRow}>
      <Text.Micro emphasized={focused} style={styles.label} numberOfLines={1}>
        {label}
      </Text.Micro>
    </View>
  );
}

/** The unified tab bar: a light top border and some room above the icons. */
export const UNIFIED_TAB_BAR_STYLE = Object.freeze({
  borderTopWidth: 1,
  borderTopColor: COLORS.gray90,
  paddingTop: spacing(3),
  height: 64,
});

/** The tab bar while a screen hides it. */
export const UNIFIED_TAB_BAR_HIDDEN_STYLE = Object.freeze({
  ...UNIFIED_TAB_BAR_STYLE,
  display: 'none' as const,
});

interface UnifiedTabLook {
  label: string;
  Icon: TintedDrawing;
  FilledIcon: TintedDrawing;
  /** The tab button's test id: the tab's name followed by "Tab". */
  testID: string;
}

/** The options a unified tab stack gives its tab: icon drawings, label and test id. */
export function unifiedTabOptions({
  label,
  Icon,
  FilledIcon,
  testID,
}: UnifiedTabLook): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: testID,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }) => formattedTabLabel(label, focused),
    tabBarIcon: ({ focused }) =>
      focused ? (
        <FilledIcon {...iconPropsForFocusedState(true)} />
      ) : (
        <Icon {...iconPropsForFocusedState(false)} />
      ),
  };
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center' },
});
