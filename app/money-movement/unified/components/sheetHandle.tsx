import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, getHeightDependentVal, spacing, withAlpha } from 'app/design-kit';
import { ROUND_TOP_CORNERS } from 'app/design-kit/classic/layoutConstants';

/** The sheets' shared frame: rounded top corners. */
export const SHEET_STYLE = ROUND_TOP_CORNERS;

/** The small grey grab bar of the money-movement sheets. */
export function SheetHandle() {
  const marginBottom = getHeightDependentVal({ small: spacing(2), normal: spacing(4) });
  return <View style={[styles.handle, { marginBottom }]} testID="sheetHandle" />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 25,
    height: 5,
    borderRadius: 3,
    backgroundColor: withAlpha(COLORS.gray50, 0.5),
  },
});
