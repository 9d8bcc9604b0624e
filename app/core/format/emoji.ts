import type * as TwemojiParser from '@twemoji/parser';
import { singleEmojiImageNames } from './singleEmojiNames';

/** The emoji parser, read on its first use: its pattern's text alone is some 17 KiB the page would keep from start-up. */
function parser(): typeof TwemojiParser {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start-up
  return require('@twemoji/parser') as typeof TwemojiParser;
}

/** Every code point of the emoji, lower-case hexadecimal joined by "-" (1f3db-fe0f). */
export function getTwemojiCodePoint(emoji?: string | null): string | undefined {
  if (!emoji) {
    return undefined;
  }
  return parser().toCodePoints(emoji).join('-');
}

/**
 * The image names of the text's emoji, in order, as the parser names its pictures: the code points without
 * U+FE0F unless the sequence holds a joiner ("1f3db", "1f64d-1f3fd-200d-2642-fe0f").
 */
function imageNames(text?: string | null): string[] {
  if (!text) {
    return [];
  }
  // the app draws emoji from its own table: the parser's picture address is never used
  return (
    singleEmojiImageNames(text) ??
    parser()
      .parse(text, { buildUrl: codePoints => codePoints })
      .map(entity => entity.url)
  );
}

/** The image name of the text's first emoji; nothing without an emoji. */
export function getCodePoint(emoji?: string | null): string | undefined {
  return imageNames(emoji).at(0) || undefined;
}

/** The image name of the text's last emoji; nothing without an emoji. */
export function getLastEmojiCodePoint(emoji?: string | null): string | undefined {
  return imageNames(emoji).at(-1) || undefined;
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
