import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A card's style may carry `underlayColor`, its background while pressed. */
export type CardStyle = StyleProp<ViewStyle & { underlayColor?: string }>;

export type CardProps = {
  compact?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: CardStyle;
  testID?: string;
  contentContainerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Splits the underlay colour off a card's style, leaving a plain view style. */
export function splitCardStyle(style: CardStyle): { underlayColor?: string; viewStyle: ViewStyle } {
  const { underlayColor, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  return { underlayColor, viewStyle };
}
