// Written by scripts/generateThemeColors.js from the `color` package; run it again after changing its inputs.

/** Colour values of the theme, each its colour text and its alpha. */
export const COMPUTED_COLORS = {
  transparent: { string: 'rgba(0, 0, 0, 0)', alpha: 0 },
} as const;
