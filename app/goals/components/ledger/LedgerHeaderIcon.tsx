import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** The picture over a ledger's header texts, 54 by 54 unless restyled. */
export function LedgerHeaderIcon({
  source,
  style,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={[{ width: 54, height: 54 }, style]} testID="ledgerHeaderIcon" />;
}
