/*
 * Collects colours, borders, font names and sizes, icon sizes and spacing into one nested `tokens`
 * object, assembled once when the module loads. Five palettes are spread flat into `color`, beside
 * groups such as `border` and `surface` that are arranged by use. Those groups repeat hex texts
 * rather than refer to the palettes, so changing a palette shade leaves them as they were. `as
 * const` keeps the values as readonly literal types but does not freeze the object at run time.
 */
import { fontFamily } from '../text/fontFamily';

/**
 * Shades run from 900, the darkest, to 50, the lightest. The colour name is part of each key
 * because the palettes end up in one object: bare keys such as `900` would overwrite one another
 * there.
 */
const gray = {
  gray900: '#000000',
  gray800: '#595959',
  gray700: '#6c6c6c',
  gray600: '#949494',
  gray500: '#bfbfbf',
  gray400: '#d8d8d8',
  gray300: '#e8e8e8',
  gray200: '#f2f2f2',
  gray100: '#f9f9f9',
  gray50: '#ffffff',
} as const;

/**
 * A new value here must also be typed into the groups below that repeat it. For example,
 * `green300` ('#6cdb8b') is also `border.primary` and `surface.secondary1.default`.
 */
const green = {
  green900: '#007324',
  green800: '#009337',
  green700: '#00a542',
  green600: '#00b84f',
  green500: '#00c859',
  green400: '#40d271',
  green300: '#6cdb8b',
  green200: '#9be5ae',
  green100: '#c3efcd',
  green50: '#e6f9eb',
} as const;

/**
 * `blue900` recurs as the highlight foreground, and `blue300` as `border.secondary1` and
 * `surface.tertiary1.default`.
 */
const blue = {
  blue900: '#0c558e',
  blue800: '#1a74af',
  blue700: '#1f85c2',
  blue600: '#2697d6',
  blue500: '#2aa5e4',
  blue400: '#42b2e6',
  blue300: '#5cbfea',
  blue200: '#86d1f1',
  blue100: '#b5e3f6',
  blue50: '#f5faff',
} as const;

/**
 * `purple300` recurs as `border.secondary2` and `surface.tertiary2.default`.
 */
const purple = {
  purple900: '#0029ce',
  purple800: '#3134dd',
  purple700: '#453ae5',
  purple600: '#6045e2',
  purple500: '#6c4be9',
  purple400: '#8162fe',
  purple300: '#9c80ff',
  purple200: '#baa6fe',
  purple100: '#d6cafe',
  purple50: '#f0e9ff',
} as const;

/**
 * The warning groups do not draw on this palette: they repeat `yellow900`, `yellow400` and
 * `yellow50`. `orange200` recurs as `border.secondary3`.
 */
const orange = {
  orange900: '#b12500',
  orange800: '#c93300',
  orange700: '#d73b00',
  orange600: '#e44200',
  orange500: '#ee4800',
  orange400: '#f36207',
  orange300: '#f97c3d',
  orange200: '#ff9f74',
  orange100: '#ffc6ab',
  orange50: '#fee6e1',
} as const;

/**
 * Read `dark` and `light` by group. In `intent` and the status surfaces `dark` holds the pale tint
 * and `light` the deep shade (success: '#e6f9eb' and '#007324'), while `surface.secondary1` has
 * the same two colours the other way round. Success also differs by group: its default is
 * '#40d271' in `intent` but '#6cdb8b' in `surface`.
 */
const color = {
  background: {
    dark: '#000000',
    light: '#ffffff',
    overlay: { dark: '#000000', light: '#ffffff' },
  },
  border: {
    primary: '#6cdb8b',
    secondary1: '#5cbfea',
    secondary2: '#9c80ff',
    secondary3: '#ff9f74',
    onDark: { default: '#f2f2f2', light: '#ffffff' },
    onLight: { dark: '#000000', default: '#e8e8e8', light: '#d8d8d8' },
  },
  foreground: {
    critical: '#c63724',
    highlight: '#0c558e',
    success: '#007324',
    warning: '#ff7300',
    default: {
      onDark: { primary: '#ffffff', secondary: '#e8e8e8', disabled: '#bfbfbf' },
      onLight: { primary: '#000000', secondary: '#6c6c6c', disabled: '#bfbfbf' },
    },
    primary: {
      onDark: { default: '#9be5ae', active: '#6cdb8b' },
      onLight: { default: '#009337', active: '#007324' },
    },
    secondary1: {
      onDark: { default: '#b5e3f6', active: '#5cbfea' },
      onLight: { default: '#2697d6', active: '#1a74af' },
    },
    secondary2: {
      onDark: { default: '#baa6fe', active: '#d6cafe' },
      onLight: { default: '#453ae5', active: '#3134dd' },
    },
  },
  intent: {
    critical: { dark: '#ffedf0', default: '#fd6658', light: '#c63724' },
    highlight: { dark: '#f5faff', default: '#5cbfea', light: '#0c558e' },
    success: { dark: '#e6f9eb', default: '#40d271', light: '#007324' },
    warning: { dark: '#fdf9e3', default: '#ffce20', light: '#ff7300' },
  },
  ...gray,
  ...green,
  ...blue,
  ...purple,
  ...orange,
  red900: '#c63724',
  red400: '#fd6658',
  red50: '#ffedf0',
  yellow900: '#ff7300',
  yellow400: '#ffce20',
  yellow50: '#fdf9e3',
  periwinkle9000: '#6667ab',
  surface: {
    primary: {
      active: '#6c6c6c',
      default: '#000000',
      disabled: '#e8e8e8',
      focus: '#595959',
      hover: '#949494',
    },
    secondary1: {
      active: '#00c859',
      dark: '#007324',
      default: '#6cdb8b',
      disabled: '#6c6c6c',
      focus: '#00b84f',
      hover: '#40d271',
      light: '#e6f9eb',
    },
    secondary2: {
      active: '#e8e8e8',
      dark: '#000000',
      default: '#f9f9f9',
      disabled: '#6c6c6c',
      focus: '#bfbfbf',
      hover: '#d8d8d8',
      light: '#ffffff',
    },
    tertiary1: {
      active: '#2697d6',
      dark: '#0c558e',
      default: '#5cbfea',
      disabled: '#6c6c6c',
      focus: '#1f85c2',
      hover: '#2aa5e4',
      light: '#f5faff',
    },
    tertiary2: {
      active: '#6045e2',
      dark: '#0029ce',
      default: '#9c80ff',
      disabled: '#6c6c6c',
      focus: '#453ae5',
      hover: '#6c4be9',
      light: '#f0e9ff',
    },
    critical: { dark: '#ffedf0', default: '#fd6658', light: '#c63724' },
    highlight: { dark: '#f5faff', default: '#5cbfea', light: '#0c558e' },
    success: { dark: '#e6f9eb', default: '#6cdb8b', light: '#007324' },
    warning: { dark: '#fdf9e3', default: '#ffce20', light: '#ff7300' },
  },
} as const;

/**
 * A step divided by 25 gives its value: 300 gives 12 and 50 gives 2. A new step should keep that
 * ratio, since callers choose by step and not by size.
 */
const spacingSteps = {
  50: 2,
  100: 4,
  200: 8,
  300: 12,
  400: 16,
  500: 20,
  600: 24,
  700: 28,
  800: 32,
  900: 36,
  1000: 40,
  1100: 44,
  1200: 48,
  1300: 52,
  1400: 56,
  1500: 60,
} as const;

/** The design tokens: only `color` is read inside the kit; the rest is for screens. */
export const tokens = {
  border: {
    radius: { sm: 8, md: 16, lg: 24 },
    width: { sm: 1 },
  },
  color,
  font: {
    family: {
      causten: {
        bold: fontFamily('Causten-Bold'),
        medium: fontFamily('Causten-Medium'),
        regular: fontFamily('Causten-Regular'),
        semibold: fontFamily('Causten-Semibold'),
      },
    },
    size: {
      25: 12,
      50: 13,
      75: 15,
      100: 17,
      200: 19,
      300: 22,
      400: 24,
      500: 27,
      600: 31,
      700: 34,
      800: 39,
      900: 44,
      1000: 49,
      1100: 55,
      1200: 62,
      1300: 70,
    },
  },
  icon: {
    size: { xs: 16, sm: 24, md: 28, lg: 32, xl: 48, xxl: 64 },
  },
  spacing: spacingSteps,
} as const;
