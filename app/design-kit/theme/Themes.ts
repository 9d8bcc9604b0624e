/*
 * Ties the three theme names to their colour records; the Record type makes a name without a theme
 * a compile error.
 */
import { COLORS_DARK, COLORS_LIGHT, COLORS_UNIFIED_LIGHT, type ThemeColors } from './themeColors';

export type ThemeName = 'dark' | 'light' | 'unifiedLight';

export type Theme = { name: ThemeName; colors: ThemeColors };

export const Themes: Readonly<Record<ThemeName, Theme>> = {
  dark: { name: 'dark', colors: COLORS_DARK },
  light: { name: 'light', colors: COLORS_LIGHT },
  unifiedLight: { name: 'unifiedLight', colors: COLORS_UNIFIED_LIGHT },
};
