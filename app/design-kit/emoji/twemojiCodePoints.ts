import { getLastEmojiCodePoint } from 'app/core/format/emoji';

/** The emoji's picture name (the last one when the text holds several); nothing without an emoji. */
export function getCodePoint(emoji?: string | null): string | undefined {
  return getLastEmojiCodePoint(emoji);
}
