import React from 'react';
import { View } from 'react-native';
import { Pressable, type PressableProps } from '../pressable/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { cardStyles } from './cardStyles';
import { splitCardStyle, type CardProps } from './cardProps';

type ThemedCardProps = CardProps & Omit<PressableProps, keyof CardProps>;

/** A bordered card; pressable only with `onPress`. */
export function Card({
  compact = false,
  disabled = false,
  onPress,
  style,
  contentContainerStyles,
  children,
  ...rest
}: ThemedCardProps) {
  const { styles } = useTheme(cardStyles);
  const { underlayColor, viewStyle } = splitCardStyle(style);
  return (
    <Pressable
      {...rest}
      disabled={disabled || !onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        styles.base({ pressed, options: { underlayColor } }),
        compact && styles.compact,
        viewStyle,
      ]}>
      <View style={contentContainerStyles}>{children}</View>
    </Pressable>
  );
}
