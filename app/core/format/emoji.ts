import { parse, toCodePoints } from '@twemoji/parser';

const VARIATION_SELECTOR = 'fe0f';
const ZERO_WIDTH_JOINER = '200d';

/** Every code point of the emoji, lower-case hexadecimal joined by "-" (1f3db-fe0f). */
export function getTwemojiCodePoint(emoji?: string | null): string | undefined {
  if (!emoji) {
    return undefined;
  }
  return toCodePoints(emoji).join('-');
}

function firstEmoji(text?: string | null) {
  return text
    ? // the app draws emoji from its own table: the parser's picture address is never used
      parse(text, { buildUrl: codePoints => codePoints })[0]
    : undefined;
}

/** The emoji's image name: its code points without U+FE0F unless the sequence holds a joiner. */
export function getCodePoint(emoji?: string | null): string | undefined {
  const entity = firstEmoji(emoji);
  if (!entity) {
    return undefined;
  }
  const points = toCodePoints(entity.text);
  const kept = points.includes(ZERO_WIDTH_JOINER) ? points : points.filter(p => p !== VARIATION_SELECTOR);
  return kept.join('-');
}

export interface EmojiData {
  unified?: string;
  skin_variations?: Record<string, { unified?: string } | undefined>;
}

function unifiedToChar(unified: string): string {
  return String.fromCodePoint(...unified.split('-').map(hex => parseInt(hex, 16)));
}

/** The emoji character of an emoji data record, in the given skin tone when the record has it. */
export function charFromEmojiObject(emoji: EmojiData, skinTone?: string | null): string | undefined {
  const variation = skinTone ? emoji.skin_variations?.[skinTone]?.unified : undefined;
  const unified = variation ?? emoji.unified;
  return unified ? unifiedToChar(unified) : undefined;
}
