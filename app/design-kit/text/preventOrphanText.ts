const NO_BREAK_SPACE = '\u00A0';

// The blank run between the last two words; blanks at either end are not part of it.
const LAST_INNER_BLANKS = /(\S)\s+(\S+\s*)$/;

/** Keeps the last two words of a text on one line by joining them with one no-break space. */
export function preventOrphanText(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.replace(LAST_INNER_BLANKS, `$1${NO_BREAK_SPACE}$2`);
}
