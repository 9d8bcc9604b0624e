import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export type HorizontalRuleProps = { style?: StyleProp<ViewStyle> };

/** A separator line in the given colour. */
export function Rule({ color, style }: HorizontalRuleProps & { color: string }) {
  return <View style={[{ borderBottomWidth: 1, borderBottomColor: color }, style]} />;
}

/** The themed separator line, in the theme's border colour. */
export function HorizontalRule({ style }: HorizontalRuleProps) {
  return <Rule color={useTheme().theme.colors.border} style={style} />;
}
