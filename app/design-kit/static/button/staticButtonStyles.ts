/*
 * Holds the static buttons' box, pressed and title styles, built from the shared button styles and
 * the static palette.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { baseButtonStyle, mediumButtonStyle } from 'app/design-kit/button/buttonStyles';
import { COLORS } from '../COLORS';

/**
 * Link keeps an empty entry, so looking it up works as for the others but adds no box.
 */
export const staticButtonStyles: Record<'primary' | 'secondary' | 'link', ViewStyle> = {
  primary: { ...baseButtonStyle(18), backgroundColor: COLORS.blue },
  secondary: { ...baseButtonStyle(18), backgroundColor: COLORS.gray95 },
  link: {},
};

export const STATIC_UNDERLAY = { primary: COLORS.blueDark, secondary: COLORS.gray90, link: COLORS.white };

export const staticMediumButtonStyles = mediumButtonStyle(16);

export const staticTextStyles: Record<'primary' | 'link', TextStyle> = {
  primary: { color: COLORS.white },
  link: { color: COLORS.blue },
};
