// Each entity the service escapes: its character and the length of its text.
const AMP = ['&', 5] as const;
const LT = ['<', 4] as const;
const GT = ['>', 4] as const;
const QUOT = ['"', 6] as const;
const APOS = ["'", 5] as const;

/** The entity at `at` (its "&"), as [character, length], or nothing when none of the five is there. */
function entityAt(text: string, at: number): readonly [character: string, length: number] | undefined {
  // By the character after "&": one comparison of the rest instead of a search through the five.
  switch (text.charCodeAt(at + 1)) {
    case 0x61: // a
      return text.startsWith('mp;', at + 2) ? AMP : undefined;
    case 0x6c: // l
      return text.startsWith('t;', at + 2) ? LT : undefined;
    case 0x67: // g
      return text.startsWith('t;', at + 2) ? GT : undefined;
    case 0x71: // q
      return text.startsWith('uot;', at + 2) ? QUOT : undefined;
    case 0x23: // #
      return text.startsWith('39;', at + 2) ? APOS : undefined;
    default:
      return undefined;
  }
}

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
    const entity = entityAt(text, at);
    if (entity) {
      // "&amp;" keeps its own "&": the piece runs through it, one text fewer to make.
      unescaped += entity === AMP ? text.slice(copiedTo, at + 1) : text.slice(copiedTo, at) + entity[0];
      copiedTo = at + entity[1];
      at = text.indexOf('&', copiedTo);
    } else {
      at = text.indexOf('&', at + 1);
    }
  }
  return copiedTo === 0 ? text : unescaped + text.slice(copiedTo);
}
