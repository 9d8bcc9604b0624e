/**
 * What follows `key` on its line of a table text (`\nkey rest\n`, a line per entry, the text opening and ending
 * with a line break), or nothing for a key the text lacks. A key is one word: one with a blank finds nothing.
 */
export function tableLine(text: string, key: string): string | undefined {
  if (key.length === 0 || /\s/.test(key)) return undefined;
  const start = text.indexOf(`\n${key} `);
  return start < 0 ? undefined : text.slice(start + key.length + 2, text.indexOf('\n', start + 1));
}
