// Each entity the service escapes, by the text after its "&".
const ENTITIES: readonly (readonly [name: string, character: string])[] = [
  ['amp;', '&'],
  ['lt;', '<'],
  ['gt;', '>'],
  ['quot;', '"'],
  ['#39;', "'"],
];

/**
 * The text with the five HTML entities the service escapes ("&amp;", "&lt;", "&gt;", "&quot;",
 * "&#39;") turned back into their characters, in one pass from the left: "&amp;lt;" gives "&lt;".
 * A text without "&" comes back as it is.
 */
export function unescapeEntities(text: string): string {
  let at = text.indexOf('&');
  if (at < 0) {
    return text;
  }
  let unescaped = '';
  let copiedTo = 0;
  while (at >= 0) {
    const entity = ENTITIES.find(([name]) => text.startsWith(name, at + 1));
    if (entity) {
      unescaped += text.slice(copiedTo, at) + entity[1];
      copiedTo = at + 1 + entity[0].length;
      at = text.indexOf('&', copiedTo);
    } else {
      at = text.indexOf('&', at + 1);
    }
  }
  return copiedTo === 0 ? text : unescaped + text.slice(copiedTo);
}
