import { COLORS as THEMED_COLORS } from '../theme/COLORS';

const { red, transparent: _colorValue, ...shared } = THEMED_COLORS;

/** The static kit's palette: the themed colours plus orange, every entry a colour text. */
export const COLORS = {
  ...shared,
  orange: '#F4752E',
  red,
  transparent: 'transparent',
} as const;
