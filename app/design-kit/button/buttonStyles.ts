/*
 * Holds the button styles as functions of theme and pressed state, with the sizes kept in helpers
 * that take only a corner radius. A variant's style comes first and the medium style is laid over
 * it, so the latter names just what changes.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { spacing } from '../layout/spacing';
import { type Theme } from '../theme/Themes';

type PressState = { pressed: boolean };

/** The base of the primary and secondary buttons; the static edition rounds its corners more. */
export const baseButtonStyle = (borderRadius: number): ViewStyle => ({
  height: 52,
  borderRadius,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 8,
  width: 'auto',
});

/** Laid over a variant's style for the medium size: hugs its content. */
export const mediumButtonStyle = (borderRadius: number): ViewStyle => ({
  height: 42,
  borderRadius,
  alignSelf: 'flex-start',
  paddingHorizontal: spacing(5),
});

/**
 * Depends on no theme, so one object is shared by all medium buttons.
 */
export const mediumButtonStyles = mediumButtonStyle(14);

export const themedButtonStyles = (theme: Theme) => {
  const { button } = theme.colors;
  return {
    primary: ({ pressed }: PressState): ViewStyle => ({
      ...baseButtonStyle(14),
      backgroundColor: pressed ? button.primaryUnderlay : button.primary,
    }),
    secondary: ({ pressed }: PressState): ViewStyle => ({
      ...baseButtonStyle(14),
      backgroundColor: pressed ? button.secondaryUnderlay : button.secondary,
    }),
    // A link has no base size or padding, and unpressed it adds nothing, leaving whatever lies
    // behind it visible.
    link: ({ pressed }: PressState): ViewStyle => (pressed ? { backgroundColor: button.linkUnderlay } : {}),
  };
};

/**
 * Secondary is left out of the record on purpose of type: its label takes no colour from here.
 */
export const themedTextStyles = (theme: Theme): Record<'primary' | 'link', TextStyle> => ({
  primary: { color: theme.colors.button.primaryText },
  link: { color: theme.colors.text.interactive.primary.default },
});
