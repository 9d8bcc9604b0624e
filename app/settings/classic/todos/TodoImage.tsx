/*
 * Draws a fixed-size icon on a coloured tile, choosing between a drawing looked up by name and the
 * kit's fallback, with one test ID for both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { camelCase, lowerCase } from 'app/core/format/caseWords';
import { Icon } from 'app/design-kit';
import { todoIconsForName } from 'app/home/todos/todoIcons';

const ICON_SIZE = 24;

/** A to-do's icon tile: the to-do's drawing (the kit's "Other" when it has none) on its colour. */
export function TodoImage({
  iconName = 'Generic',
  iconBgColor = '#FFF6D7',
}: {
  iconName?: string;
  iconBgColor?: string;
}) {
  // The own-property check keeps a name such as "toString" from finding something inherited from
  // Object.prototype and rendering it as a drawing.
  const Drawing = Object.hasOwn(todoIconsForName, iconName) ? todoIconsForName[iconName] : undefined;
  const testID = `${camelCase(iconName)}Icon`;
  return (
    <View style={[styles.tile, { backgroundColor: iconBgColor }]}>
      {Drawing ? (
        <View accessibilityRole="image" accessibilityLabel={lowerCase(iconName)} testID={testID}>
          <Drawing size={ICON_SIZE} />
        </View>
      ) : (
        <Icon name="Other" size={ICON_SIZE} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 18, paddingVertical: 26, paddingHorizontal: 18 },
});
