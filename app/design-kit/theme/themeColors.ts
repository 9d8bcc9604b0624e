/*
 * Assigns a concrete colour to each role in three themes. The dark record is written out in full
 * from the base palette, and the light one starts from it and replaces what differs, so an edit to
 * a dark colour can change the light theme as well. The unified light record is built from the
 * design tokens and shares just the transparent value with the others. All three are typed as
 * `ThemeColors`, so a role left out of a record is a compile error.
 */
import type { ColorValue } from './colorValue';
import { COLORS } from './COLORS';
import { tokens } from './tokens';

/** The colour roles every theme gives. */
export type ThemeColors = {
  /**
   * Unlike the other roles this is an object, so a style that needs a text has to call `.string()`
   * on it.
   */
  transparent: ColorValue;
  background: string;
  border: string;
  button: {
    primary: string;
    primaryText: string;
    primaryUnderlay: string;
    secondary: string;
    secondaryText: string;
    secondaryUnderlay: string;
    linkUnderlay: string;
  };
  dots: { active: string; inactive: string };
  snackBar: { backgroundColor: string; labelColor: string };
  radio: { background: string; selected: string; unselected: string };
  text: {
    error: string;
    inverted: string;
    selected: string;
    primary: string;
    secondary: string;
    /**
     * Dark and light use the same blue here as for `selected`; unified light gives the two roles
     * separate tokens.
     */
    interactive: { primary: { default: string } };
  };
  /**
   * Dark and light share this whole group, so a change made for one shows in both.
   */
  checkbox: {
    default: { background: string; border: string };
    checked: { background: string; border: string };
    pressed: { background: string; border: string };
    check: { tint: string };
  };
  goalmoji: { progressFill: string; progressShadow: string; progressBackground: string };
  icon: { default: string; border: string };
  /**
   * Dark and light give `warning` and `critical` the same red, so those two cannot be told apart
   * by colour there; unified light reads a token for each.
   */
  surface: { primary: string; success: string; warning: string; critical: string; highlight: string };
  bottomSheet: { background: string; handle: string };
};

/**
 * Also the base of the light theme, which takes over `transparent`, `checkbox`, `goalmoji`,
 * `icon`, `surface` and `bottomSheet` unchanged. That is why `surface.primary` is white in both.
 */
export const COLORS_DARK: ThemeColors = {
  transparent: COLORS.transparent,
  background: COLORS.black,
  border: COLORS.gray30,
  button: {
    primary: COLORS.blue,
    primaryText: COLORS.white,
    primaryUnderlay: COLORS.blueDark,
    secondary: COLORS.gray30,
    secondaryText: COLORS.white,
    secondaryUnderlay: '#404040',
    linkUnderlay: COLORS.white,
  },
  dots: { active: COLORS.blueMedium, inactive: COLORS.gray50 },
  snackBar: { backgroundColor: COLORS.gray30, labelColor: COLORS.white },
  radio: { background: COLORS.black, selected: COLORS.blue, unselected: COLORS.gray30 },
  text: {
    error: COLORS.red,
    inverted: COLORS.black,
    selected: COLORS.blue,
    primary: COLORS.white,
    secondary: COLORS.gray50,
    interactive: { primary: { default: COLORS.blue } },
  },
  checkbox: {
    default: { background: COLORS.white, border: COLORS.gray90 },
    checked: { background: COLORS.blue, border: COLORS.blue },
    pressed: { background: COLORS.white, border: COLORS.white },
    check: { tint: COLORS.white },
  },
  goalmoji: {
    progressFill: COLORS.greenDark,
    progressShadow: COLORS.gray90,
    progressBackground: COLORS.white,
  },
  icon: { default: COLORS.gray30, border: COLORS.gray90 },
  surface: {
    primary: COLORS.white,
    success: COLORS.greenDark,
    warning: COLORS.red,
    critical: COLORS.red,
    highlight: COLORS.blue,
  },
  bottomSheet: { background: COLORS.white, handle: COLORS.gray70 },
};

/**
 * The spread is shallow: a group named below replaces the dark one as a whole. `button` and `text`
 * therefore spread their dark group again to keep the roles they do not list, so `text.error`
 * stays red while `text.primary` turns from white to black. `dots`, `snackBar` and `radio` give
 * all their roles anew and need no inner spread.
 */
export const COLORS_LIGHT: ThemeColors = {
  ...COLORS_DARK,
  background: COLORS.white,
  border: COLORS.gray90,
  button: {
    ...COLORS_DARK.button,
    secondary: COLORS.gray95,
    secondaryText: COLORS.black,
    secondaryUnderlay: COLORS.gray90,
  },
  dots: { active: COLORS.blue, inactive: COLORS.gray90 },
  snackBar: { backgroundColor: COLORS.black, labelColor: COLORS.white },
  radio: { background: COLORS.white, selected: COLORS.blue, unselected: COLORS.gray90 },
  text: { ...COLORS_DARK.text, inverted: COLORS.white, primary: COLORS.black },
};

const { background, border, foreground, surface } = tokens.color;
/**
 * Text colours for light grounds; the pair below is for text on filled areas such as the primary
 * button and the snack bar.
 */
const onLightText = foreground.default.onLight;
const onDarkText = foreground.default.onDark;

/**
 * Spreads no other theme, so edits to the dark or light colours do not reach it, and a new role
 * has to be added here by hand. Several roles read one token, for instance `background.light` for
 * the page, the bottom sheet and the radio, so changing that token moves them together.
 */
export const COLORS_UNIFIED_LIGHT: ThemeColors = {
  transparent: COLORS.transparent,
  background: background.light,
  border: border.onLight.default,
  button: {
    primary: surface.primary.default,
    primaryText: onDarkText.primary,
    primaryUnderlay: surface.primary.active,
    secondary: surface.secondary2.default,
    secondaryText: onLightText.secondary,
    secondaryUnderlay: surface.secondary2.active,
    linkUnderlay: background.light,
  },
  dots: { active: surface.primary.default, inactive: surface.primary.disabled },
  snackBar: { backgroundColor: surface.primary.default, labelColor: onDarkText.primary },
  radio: {
    background: background.light,
    selected: foreground.primary.onLight.default,
    unselected: border.onLight.default,
  },
  text: {
    error: foreground.critical,
    inverted: onDarkText.primary,
    selected: onLightText.primary,
    primary: onLightText.primary,
    secondary: onLightText.secondary,
    interactive: { primary: { default: foreground.primary.onLight.active } },
  },
  checkbox: {
    default: { background: background.light, border: border.onLight.default },
    checked: { background: surface.secondary1.active, border: border.primary },
    pressed: { background: background.light, border: border.onLight.default },
    check: { tint: onDarkText.primary },
  },
  goalmoji: {
    progressFill: foreground.primary.onLight.default,
    progressShadow: border.onLight.default,
    progressBackground: background.light,
  },
  icon: { default: onLightText.primary, border: border.onLight.default },
  surface: {
    primary: surface.secondary2.light,
    success: surface.success.default,
    warning: surface.warning.default,
    critical: surface.critical.default,
    highlight: surface.highlight.default,
  },
  bottomSheet: { background: background.light, handle: onLightText.secondary },
};
