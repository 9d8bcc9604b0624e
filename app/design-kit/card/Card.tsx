import React from 'react';
import { View } from 'react-native';
import { Pressable, type PressableProps } from '../pressable/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { cardStyles } from './cardStyles';
import { splitCardStyle, type CardProps } from './cardProps';

type ThemedCardProps = CardProps & Omit<PressableProps, keyof CardProps>;

/**
 * A bordered card; pressable only with `onPress`. Without it the card is a plain view: a disabled pressable would
 * mark everything inside it, its own buttons too, as disabled for assistive technology.
 */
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
  if (!onPress) {
    return (
      <View
        testID={rest.testID}
        accessibilityLabel={rest.accessibilityLabel}
        style={[
          styles.base({ pressed: false, options: { underlayColor } }),
          compact && styles.compact,
          viewStyle,
        ]}>
        <View style={contentContainerStyles}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.base({ pressed, options: { underlayColor } }),
        compact && styles.compact,
        viewStyle,
      ]}>
      <View style={contentContainerStyles}>{children}</View>
    </Pressable>
  );
}
