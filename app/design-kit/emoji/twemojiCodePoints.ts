import { parse } from '@twemoji/parser';

/** The picture name of the text's last emoji ("1f64d-1f3fc"), as the parser names its pictures. */
function lastEmojiName(text: string): string | undefined {
  const entities = parse(text, { buildUrl: codePoints => codePoints });
  return entities.at(-1)?.url || undefined;
}

/** The emoji's picture name (the last one when the text holds several); nothing without an emoji. */
export function getCodePoint(emoji?: string | null): string | undefined {
  return emoji ? lastEmojiName(emoji) : undefined;
}
