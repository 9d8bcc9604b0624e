/** Code point of the fallback drawing, the white question mark ornament. */
export const FALLBACK_CODE_POINT = '2754';

type DrawingTable = { source: string; drawings: Record<string, string> };

let table: DrawingTable | undefined;

// The table holds the whole artwork set (several megabytes): it is read on the first drawing, not at start-up.
function drawings(): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load of generated data
  table ??= require('./twemojiDrawings.json') as DrawingTable;
  return table.drawings;
}

/** The table's keys leave out U+FE0F, which the picture names keep inside joined sequences. */
const tableKey = (codePoint: string) =>
  codePoint
    .toLowerCase()
    .split('-')
    .filter(part => part !== 'fe0f')
    .join('-');

/** The 36 × 36 drawing of the code point as vector-drawing text; the fallback when the set has none. */
export function twemojiDrawing(codePoint?: string | null): string {
  const all = drawings();
  const body = (codePoint && all[tableKey(codePoint)]) || all[FALLBACK_CODE_POINT];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${body}</svg>`;
}
