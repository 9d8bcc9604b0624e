import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import { splitCardStyle, type CardProps } from 'app/design-kit/card/cardProps';
import { staticCardStyles } from 'app/design-kit/card/cardStyles';
import { COLORS } from '../COLORS';

const styles = staticCardStyles(COLORS.white, COLORS.gray90);
/** @public */
export const BASE_UNDERLAY_COLOR = COLORS.white;

/** The static card: the platform highlight touchable, which reports no click itself. */
export function Card({
  compact = false,
  disabled = false,
  onPress,
  style,
  testID,
  contentContainerStyles,
  children,
}: CardProps) {
  const { underlayColor, viewStyle } = splitCardStyle(style);
  // Without `onPress`, a plain view: a disabled touchable would mark what is inside as disabled too.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.base, compact && styles.compact, viewStyle]}>
        <View style={contentContainerStyles}>{children}</View>
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      underlayColor={underlayColor ?? BASE_UNDERLAY_COLOR}
      onPress={() => onPress()}
      style={[styles.base, compact && styles.compact, viewStyle]}>
      <View style={contentContainerStyles}>{children}</View>
    </TouchableHighlight>
  );
}
