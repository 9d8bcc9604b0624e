import { computedColor } from './colorValue';

/** The themed kit's base palette. */
export const COLORS = {
  black: '#1A1A1A',
  white: '#FFFFFF',
  gray30: '#4D4D4D',
  gray50: '#767676',
  gray70: '#B2B2B2',
  gray90: '#E5E5E5',
  gray95: '#F2F2F2',
  blue: '#1B89FF',
  blueDark: '#0069DA',
  blueMedium: '#DEEEFF',
  blueLight: '#F5FAFF',
  green: '#07CF8C',
  greenDark: '#00AD74',
  greenMedium: '#B5F1DD',
  red: '#FD6658',
  /** A colour value, not a text: callers that need a text use `.string()`. */
  transparent: computedColor('transparent'),
} as const;
