/*
 * Draws a column of rows with a small blue dot beside a text, keeping the order of the entries
 * given. It holds no state: an entry is turned into a key and its content, and the caller's styles
 * come after the built-in ones, so they win where both set the same property.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

/**
 * The object form brings its own key, for content that isn't a plain string or for texts that
 * repeat.
 */
type BulletedListEntry = string | { key: string; content: ReactNode };

interface BulletedListProps {
  info?: readonly BulletedListEntry[];
  /** Filled dots instead of hollow ones. */
  solid?: boolean;
  style?: {
    container?: StyleProp<ViewStyle>;
    item?: StyleProp<ViewStyle>;
    dot?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
  testID?: string;
}

/** Texts led by round dots, in the given order. */
export function BulletedList({
  info = [],
  solid = false,
  style = {},
  testID = 'bulletedList',
}: BulletedListProps) {
  return (
    <View testID={testID} style={style.container}>
      {info.map(entry => {
        // A plain string is its own React key, so such strings must differ within one list.
        const key = typeof entry === 'string' ? entry : entry.key;
        const content = typeof entry === 'string' ? entry : entry.content;
        return (
          <View key={key} style={[styles.item, style.item]}>
            <View testID="bulletedListDot" style={[styles.dot, solid && styles.solid, style.dot]} />
            <Text style={[styles.text, style.text]}>{content}</Text>
          </View>
        );
      })}
    </View>
  );
}

const BLUE = PlomaColor.plomaPay.buttonBlue;

/**
 * A radius of 4 is half the dot's 8 by 8 box, which makes it round.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: BLUE, marginRight: 12 },
  solid: { backgroundColor: BLUE },
  text: { flex: 1, fontSize: 16, color: PALETTE.darkGrey },
});
