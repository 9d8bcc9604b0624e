import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type PlaceholderLineProps = {
  /** The size of the text the line stands for; the line is as high. */
  textSize: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The shining grey line that stands in for a text while it loads: a grey bar with a lighter band. */
export function PlaceholderLine({ textSize, width = '100%', style, testID }: PlaceholderLineProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.line, { height: textSize, width, borderRadius: textSize / 4 }, style]}>
      <View style={styles.shine} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: PALETTE.mediumGrey, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '35%',
    width: '20%',
    backgroundColor: PALETTE.ultraLightGrey,
    opacity: 0.8,
  },
});
