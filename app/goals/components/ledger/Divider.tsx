import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

/** A 1-pixel rule between parts of a form or list. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ borderBottomWidth: 1, borderBottomColor: PlomaColor.blackBorder }, style]} />;
}
