/*
 * Holds the style data behind the text variants: font names, the variant table, the emphasis
 * overrides and the theme-dependent colours. Fixed metrics are plain objects, while colours are
 * functions of the theme, so a theme change touches colour only.
 */
import type { TextStyle } from 'react-native';
import type { StyleFactory } from '../theme/ThemeProvider';
import { fontFamily } from './fontFamily';

/** Font family names of the app's bundled fonts. */
export const Causten = {
  BOLD: fontFamily('Causten-Bold'),
  MEDIUM: fontFamily('Causten-Medium'),
  REGULAR: fontFamily('Causten-Regular'),
  SEMIBOLD: fontFamily('Causten-Semibold'),
} as const;

/**
 * The union type below is derived from this list, and the table is keyed by that union, so adding
 * a name here forces a matching table row.
 */
export const TEXT_VARIANTS = [
  'Display1',
  'Display2',
  'Title1',
  'Title2',
  'Title3',
  'Title4',
  'Body1',
  'Body2',
  'Label',
  'Micro',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

/** The text variant table, shared by both editions. */
export const styles: Readonly<Record<TextVariant, TextStyle>> = {
  Display1: { fontFamily: Causten.BOLD, fontSize: 44, lineHeight: 53, letterSpacing: -0.44 },
  Display2: { fontFamily: Causten.BOLD, fontSize: 32, lineHeight: 38, letterSpacing: -0.32 },
  Title1: { fontFamily: Causten.BOLD, fontSize: 28, lineHeight: 34, letterSpacing: -0.28 },
  Title2: { fontFamily: Causten.BOLD, fontSize: 24, lineHeight: 29, letterSpacing: -0.24 },
  Title3: { fontFamily: Causten.BOLD, fontSize: 20, lineHeight: 24, letterSpacing: -0.2 },
  Title4: { fontFamily: Causten.SEMIBOLD, fontSize: 18, lineHeight: 22, letterSpacing: -0.18 },
  Body1: { fontFamily: Causten.REGULAR, fontSize: 17, lineHeight: 25 },
  Body2: { fontFamily: Causten.REGULAR, fontSize: 15, lineHeight: 20 },
  Label: { fontFamily: Causten.MEDIUM, fontSize: 13, lineHeight: 16 },
  Micro: { fontFamily: Causten.REGULAR, fontSize: 12, lineHeight: 20, letterSpacing: 0 },
};

/**
 * Partial because a variant without an entry looks the same when emphasized; spreading the missing
 * entry adds nothing.
 */
export type EmphasizedStyles = Readonly<Partial<Record<TextVariant, TextStyle>>>;

/** What `emphasized` lays over a variant in the themed edition. */
export const emphasizedStyles: EmphasizedStyles = {
  Body1: { fontFamily: Causten.MEDIUM, lineHeight: 20 },
  Body2: { fontFamily: Causten.SEMIBOLD },
  Micro: { fontFamily: Causten.SEMIBOLD },
};

/**
 * Lies under the variant style, so its family shows only where nothing above sets one.
 */
export const BASE_TEXT_STYLE: StyleFactory<TextStyle> = theme => ({
  color: theme.colors.text.primary,
  fontFamily: Causten.REGULAR,
});

/**
 * Sets colour alone, so a link keeps its variant's font and metrics.
 */
export const LINK_STYLE: StyleFactory<TextStyle> = theme => ({
  color: theme.colors.text.interactive.primary.default,
});
