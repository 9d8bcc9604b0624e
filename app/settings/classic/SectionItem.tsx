import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';
import type { TextProps } from 'app/design-kit/static';

type SectionItemProps = Omit<TextProps, 'children'> & {
  label?: string;
  hideDivider?: boolean;
  /** Older callers' names for `label` and `href`. */
  text?: string;
  link?: string;
};

/**
 * A full-width titled row. Every other property goes to the label's text, so an `href` or `onPress`
 * makes the text itself the link (a press runs `onPress`, then opens `href` outside the app).
 */
export function SectionItem({
  label,
  hideDivider = false,
  text,
  link,
  href,
  ...textProps
}: SectionItemProps) {
  return (
    <View style={[styles.row, !hideDivider && styles.divider]}>
      <Text.Title4 href={href ?? link} {...textProps}>
        {label ?? text}
      </Text.Title4>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
});
