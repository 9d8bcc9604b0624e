/*
 * Draws one settings row, either with a switch or as a pressable line with an arrow. Both forms
 * share the same text block and report through `onCTA`. The row keeps no state, so the switch
 * shows what the parent passes back in `isActive`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import { TrackedTouchable } from 'app/components/touchable/TrackedTouchable';
import { COLORS } from 'app/design-kit';

// Stands in for the older library's list row until that library has one: the same properties.

export interface SettingsListItemProps {
  headline: string;
  subheadline?: string;
  type: 'switch' | 'navigation';
  isActive?: boolean;
  /**
   * Gets the new position from a switch and no argument from a pressed row.
   */
  onCTA: (value?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row: a switch whose change calls `onCTA` with the new position, or a pressable row. */
export function SettingsListItem({
  headline,
  subheadline,
  type,
  isActive = false,
  onCTA,
  style,
  testID,
}: SettingsListItemProps) {
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.headline}>{headline}</Text>
      {subheadline ? <Text style={styles.subheadline}>{subheadline}</Text> : null}
    </View>
  );
  // The row itself carries `testID` and the switch inside it a derived one: `biometricsItem` gives
  // `biometricsItem_switch`.
  if (type === 'switch') {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {texts}
        <Switch
          testID={testID === undefined ? undefined : `${testID}_switch`}
          value={isActive}
          onValueChange={onCTA}
        />
      </View>
    );
  }
  // The arrow function keeps the press event from reaching `onCTA` as its `value`.
  return (
    <TrackedTouchable onPress={() => onCTA()} testID={testID} disableTracking accessibilityRole="button">
      <View style={[styles.row, style]}>
        {texts}
        <RightArrow />
      </View>
    </TrackedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray90,
    backgroundColor: COLORS.white,
  },
  texts: { flex: 1, paddingRight: 12 },
  headline: { fontSize: 17, color: COLORS.black },
  subheadline: { fontSize: 14, color: COLORS.gray50, marginTop: 4 },
});
