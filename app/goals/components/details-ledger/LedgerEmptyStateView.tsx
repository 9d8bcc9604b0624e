import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type LedgerEmptyStateViewProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  testID?: string;
  /** As wide as the window and this share of its height. */
  windowHeightShare?: number;
};

/** What a ledger shows in place of rows: a faint grey ground with an optional message near its top. */
export function LedgerEmptyStateView({ style, text, testID, windowHeightShare }: LedgerEmptyStateViewProps) {
  const { width, height } = useWindowDimensions();
  const size = windowHeightShare === undefined ? undefined : { width, height: height * windowHeightShare };
  return (
    <View style={[styles.ground, size, style]} testID={testID}>
      {text ? <Text style={[styles.text, { marginHorizontal: width / 8 }]}>{` ${text} `}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.01)' },
  text: { marginTop: 40, textAlign: 'center', fontSize: 16, color: PALETTE.darkGrey },
});
