import { ALPHA_COLORS } from './alphaColors';

type AlphaColors = typeof ALPHA_COLORS;

/**
 * The colour with its alpha replaced (not multiplied) by `alpha`, as a colour text. Every pair is computed ahead
 * of time (scripts/generateThemeColors.js): a pair not written there does not typecheck.
 */
export function withAlpha<C extends keyof AlphaColors, A extends keyof AlphaColors[C]>(
  colour: C,
  alpha: A,
): AlphaColors[C][A] {
  return ALPHA_COLORS[colour][alpha];
}
