/*
 * Draws one row with a boxed icon on the left and two lines of text that take the remaining width.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text, useTheme } from 'app/design-kit';

interface IconListItemProps {
  /**
   * A component, not an element: the row mounts it without props, so its size and colour must be
   * set inside it.
   */
  Icon: ComponentType;
  title: string;
  subtitle: string;
}

/** A list row: the icon in a small rounded box beside its title and subtitle. */
export function IconListItem({ Icon, title, subtitle }: IconListItemProps) {
  // The subtitle's colour comes from the theme at render time, which is why it is not in the
  // static styles below.
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <Text.Body1 emphasized>{title}</Text.Body1>
        <Text.Body2 style={{ color: theme.colors.text.secondary }}>{subtitle}</Text.Body2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(2) },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.blueMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing(3) },
});
