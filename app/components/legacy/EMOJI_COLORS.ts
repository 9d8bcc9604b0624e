/**
 * Badge backgrounds by an emoji's picture name (as `getCodePoint` gives it), for the emoji the app offers first; an
 * emoji without an entry gets no background of its own.
 * @public
 */
export const EMOJI_COLORS: Readonly<Record<string, string>> = {
  '1f3e6': '#E3F1FC', // bank
  '1f4b2': '#EEF6E8', // heavy dollar sign
  '1f4b0': '#FFF8E1', // money bag
  '1f393': '#F0E9FF', // graduation cap
  '2614': '#E3F1FC', // umbrella with rain drops
  '1f3d6': '#FFF8E1', // beach with umbrella
  '1f331': '#EEF6E8', // seedling
  '1f381': '#FFEDF0', // wrapped gift
  '1f389': '#FFF8E1', // party popper
  '1f3e0': '#E3F1FC', // house
  '1f697': '#FFEDF0', // car
  '2708': '#E3F1FC', // airplane
};

export function emojiColor(codePoint: string | undefined): string | undefined {
  return codePoint !== undefined && Object.hasOwn(EMOJI_COLORS, codePoint)
    ? EMOJI_COLORS[codePoint]
    : undefined;
}
