/*
 * Draws one numbered step: a circle with its number, the text beside it and, unless it is the
 * last, a dotted line running down towards the next step. The line is taken out of the layout, so
 * it does not affect the height of the row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  COLORS,
  getHeightDependentVal,
  Icon,
  isSuperSmallScreen,
  SCREEN_SPACING_HORIZONTAL,
  spacing,
  Text,
} from 'app/design-kit';

/** @public */
export const dottedLineSize = (): number =>
  getHeightDependentVal({ superSmall: 3 * spacing(7), taller: 2.2 * spacing(7), normal: 2 * spacing(7) });

interface WhatsNextItemProps {
  itemNumber: string;
  text: string;
  isLastItem?: boolean;
}

/** One numbered step, joined to the next by a dotted line. */
export function WhatsNextItem({ itemNumber, text, isLastItem = false }: WhatsNextItemProps) {
  // Read through the hook so that the text width is worked out again when the window size changes.
  const { width } = useWindowDimensions();
  // The line's height is a percentage of the marker, which is as tall as the 32-point circle. So
  // 170% gives 54.4 points and 200% gives 64, enough to run past the marker into the gap below.
  return (
    <View style={[styles.row, !isLastItem && styles.spaced]}>
      <View style={styles.marker}>
        {isLastItem ? null : (
          <View style={[styles.line, { height: isSuperSmallScreen() ? '200%' : '170%' }]}>
            <Icon name="DottedLine" size={dottedLineSize()} />
          </View>
        )}
        <View style={styles.circle}>
          <Text.Body2 emphasized>{itemNumber}</Text.Body2>
        </View>
      </View>
      <Text.Body2 style={[styles.text, { width: width - 2 * SCREEN_SPACING_HORIZONTAL - 44 }]}>
        {text}
      </Text.Body2>
    </View>
  );
}

/**
 * `top: 16` is half the circle's height, so the line starts at its centre. The circle is rendered
 * after the line, and its white fill hides the part that overlaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginBottom: spacing(7) },
  marker: { width: 32, alignItems: 'center' },
  line: { position: 'absolute', top: 16, alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: spacing(3), color: COLORS.gray50 },
});
