import { COMPUTED_COLORS } from './computedColors';

/** A colour value of the theme: its colour text and its alpha, read as a `color` value's are. */
export interface ColorValue {
  string(): string;
  alpha(): number;
}

/** The computed colour `name` (see scripts/generateThemeColors.js). */
export function computedColor(name: keyof typeof COMPUTED_COLORS): ColorValue {
  const { string, alpha } = COMPUTED_COLORS[name];
  return Object.freeze({ string: () => string, alpha: () => alpha });
}
