import Color from 'color';

/** The colour with its alpha replaced (not multiplied) by `alpha`, as a colour text. */
export function withAlpha(colour: string, alpha: number): string {
  return Color(colour).alpha(alpha).string();
}
