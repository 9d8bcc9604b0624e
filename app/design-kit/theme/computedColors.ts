// Written by scripts/generateThemeColors.js from the `color` package; run it again after changing its inputs.

/** Colour values of the theme, each its colour text and its alpha. */
export const COMPUTED_COLORS = {
  transparent: { string: 'rgba(0, 0, 0, 0)', alpha: 0 },
} as const;

/** By colour text and then alpha, the colour text with its alpha replaced (not multiplied). */
export const ALPHA_COLORS = {
  '#07CF8C': {
    0.1: 'rgba(7, 207, 140, 0.1)',
  },
  '#1B89FF': {
    0.1: 'rgba(27, 137, 255, 0.1)',
  },
  '#767676': {
    0.5: 'rgba(118, 118, 118, 0.5)',
  },
  '#FD6658': {
    0.1: 'rgba(253, 102, 88, 0.1)',
  },
  '#FFFFFF': {
    0.2: 'rgba(255, 255, 255, 0.2)',
    0.8: 'rgba(255, 255, 255, 0.8)',
  },
  '#fff': {
    0.5: 'rgba(255, 255, 255, 0.5)',
    0.7: 'rgba(255, 255, 255, 0.7)',
  },
  'rgb(0, 136, 204)': {
    0.09: 'rgba(0, 136, 204, 0.09)',
    0.12: 'rgba(0, 136, 204, 0.12)',
  },
  'rgb(9, 11, 13)': {
    0.01: 'rgba(9, 11, 13, 0.01)',
    0.04: 'rgba(9, 11, 13, 0.04)',
    0.06: 'rgba(9, 11, 13, 0.06)',
    0.12: 'rgba(9, 11, 13, 0.12)',
    0.25: 'rgba(9, 11, 13, 0.25)',
    0.32: 'rgba(9, 11, 13, 0.32)',
  },
  'rgb(11, 22, 34)': {
    0.06: 'rgba(11, 22, 34, 0.06)',
    0.1: 'rgba(11, 22, 34, 0.1)',
    0.2: 'rgba(11, 22, 34, 0.2)',
  },
  'rgb(27, 137, 255)': {
    0.4: 'rgba(27, 137, 255, 0.4)',
    0.7: 'rgba(27, 137, 255, 0.7)',
  },
  'rgb(108, 118, 128)': {
    0.5: 'rgba(108, 118, 128, 0.5)',
  },
  'rgb(120, 87, 209)': {
    0.7: 'rgba(120, 87, 209, 0.7)',
  },
  'rgb(145, 154, 158)': {
    0.5: 'rgba(145, 154, 158, 0.5)',
    0.66: 'rgba(145, 154, 158, 0.66)',
  },
  'rgb(253, 102, 88)': {
    0.7: 'rgba(253, 102, 88, 0.7)',
  },
  'rgba(9, 11, 13, 0.32)': {
    0.225: 'rgba(9, 11, 13, 0.225)',
    0.25: 'rgba(9, 11, 13, 0.25)',
  },
} as const;
