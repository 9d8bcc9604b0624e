/*
 * Builds the three themed buttons from one factory, so they share press handling, loading state
 * and layout and differ only in the styles looked up by variant. The box style is computed from
 * the pressed state on top of the theme, then overlaid by the medium size and finally by the
 * caller's style.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from '../pressable/Pressable';
import { COLORS } from '../theme/COLORS';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from '../text/Text';
import { mediumButtonStyles, themedButtonStyles, themedTextStyles } from './buttonStyles';
import { ButtonTitle, type ButtonVariant } from './buttonTitle';

/**
 * `onPress` is narrowed to take no event, `style` to a plain value instead of a function of the
 * pressed state, and `title` stands in for children.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  title?: string;
  onPress?: () => void;
  /** A white spinner in place of the label; presses are ignored unless the caller sets `disabled` itself. */
  isLoading?: boolean;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps each variant to its key in `themedButtonStyles`; a new variant needs an entry here and in
 * `TITLE_STYLE`.
 */
const ENTRY = { Primary: 'primary', Secondary: 'secondary', Link: 'link' } as const;
// The secondary label keeps the base text colour.
const TITLE_STYLE = { Primary: 'primary', Secondary: undefined, Link: 'link' } as const;

/**
 * Called once per variant at module load, not while rendering: a component type created anew on
 * each draw would make React remount the button.
 */
function createVariant(variant: ButtonVariant) {
  function ThemedButton({
    title,
    onPress = () => {},
    isLoading = false,
    medium = false,
    style,
    disabled,
    ...rest
  }: ButtonProps) {
    const { styles } = useTheme(themedButtonStyles);
    const { styles: textStyles } = useTheme(themedTextStyles);
    const titleStyle = TITLE_STYLE[variant];
    return (
      <Pressable
        {...rest}
        accessibilityRole="button"
        disabled={disabled ?? isLoading}
        onPress={() => onPress()}
        style={({ pressed }) => [styles[ENTRY[variant]]({ pressed }), medium && mediumButtonStyles, style]}>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={COLORS.white}
            testID="activityIndicator"
            accessibilityLabel="Loading"
          />
        ) : (
          <ButtonTitle
            Text={Text}
            variant={variant}
            medium={medium}
            style={titleStyle && textStyles[titleStyle]}>
            {title}
          </ButtonTitle>
        )}
      </Pressable>
    );
  }
  // Without this the variants would all appear as `ThemedButton` in React's developer tools and
  // warnings.
  ThemedButton.displayName = `Button.${variant}`;
  return ThemedButton;
}

export const Button = {
  Primary: createVariant('Primary'),
  Secondary: createVariant('Secondary'),
  Link: createVariant('Link'),
};
