import { parse } from '@twemoji/parser';
import { TWEMOJI_IMAGE_BASE } from 'app/core/format/emoji';

/** The picture address of the text's last emoji under `base`; the base is always given to the parser. */
function lastEmojiAddress(text: string, base: string): string | undefined {
  const entities = parse(text, { buildUrl: (codePoints, assetType) => `${base}${codePoints}.${assetType}` });
  return entities.at(-1)?.url || undefined;
}

/** The image address of the emoji (the last one when the text holds several); nothing without an emoji. */
export function getTwemojiUrl(emoji?: string | null): string | undefined {
  return emoji ? lastEmojiAddress(emoji, TWEMOJI_IMAGE_BASE) : undefined;
}

/** The emoji's picture name ("1f64d-1f3fc"): the part of its address between the first "/" and the last ".". */
export function getCodePoint(emoji?: string | null): string | undefined {
  const address = emoji ? lastEmojiAddress(emoji, '/') : undefined;
  if (!address) {
    return undefined;
  }
  return address.slice(address.indexOf('/') + 1, address.lastIndexOf('.')) || undefined;
}
