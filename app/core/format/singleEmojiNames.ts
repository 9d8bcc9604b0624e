/**
 * The image names of a text that is one code point, alone or followed by U+FE0F, read from two tables of code
 * points instead of the emoji parser: the parser's pattern compiles to some 50 KiB, and most emoji a screen draws
 * (a goal's, a category's) are one code point. The tables are the parser's own answers (a test checks every code
 * point against it).
 */

// the code points the parser names when alone (hex, "a-b" for a range)
const ALONE =
  '231a-231b 23e9-23ec 23f0 23f3 25fd-25fe 2614-2615 2648-2653 267f 2693 26a1 26aa-26ab 26bd-26be ' +
  '26c4-26c5 26ce 26d4 26ea 26f2-26f3 26f5 26fa 26fd 2705 270a-270b 2728 274c 274e 2753-2755 2757 2764 ' +
  '2795-2797 27b0 27bf 2b1b-2b1c 2b50 2b55 e50a 1f004 1f0cf 1f18e 1f191-1f19a 1f1e6-1f1ff 1f201 1f21a ' +
  '1f22f 1f232-1f236 1f238-1f23a 1f250-1f251 1f300-1f320 1f32d-1f335 1f337-1f37c 1f37e-1f393 ' +
  '1f3a0-1f3ca 1f3cf-1f3d3 1f3e0-1f3f0 1f3f4 1f3f8-1f43e 1f440 1f442-1f4fc 1f4ff-1f53d 1f54b-1f54e ' +
  '1f550-1f567 1f57a 1f595-1f596 1f5a4 1f5fb-1f64f 1f680-1f6c5 1f6cc 1f6d0-1f6d2 1f6d5-1f6d8 ' +
  '1f6dc-1f6df 1f6eb-1f6ec 1f6f4-1f6fc 1f7e0-1f7eb 1f7f0 1f90c-1f93a 1f93c-1f945 1f947-1f9ff ' +
  '1fa70-1fa7c 1fa80-1fa8a 1fa8e-1fac6 1fac8 1facd-1fadc 1fadf-1faea 1faef-1faf8';

// the code points the parser names, once, when U+FE0F follows them
const BEFORE_VARIATION_SELECTOR =
  'a9 ae 203c 2049 2122 2139 2194-2199 21a9-21aa 231a-231b 2328 23cf 23ed-23ef 23f1-23f2 23f8-23fa 24c2 ' +
  '25aa-25ab 25b6 25c0 25fb-25fe 2600-2604 260e 2611 2614-2615 2618 2620 2622-2623 2626 262a 262e-262f ' +
  '2638-263a 2640 2642 2648-2653 265f-2660 2663 2665-2666 2668 267b 267e-267f 2692-2697 2699 269b-269c ' +
  '26a0-26a1 26a7 26aa-26ab 26b0-26b1 26bd-26be 26c4-26c5 26c8 26cf 26d1 26d3-26d4 26e9-26ea 26f0-26f5 ' +
  '26f8 26fa 26fd 2702 2708-2709 270f 2712 2714 2716 271d 2721 2733-2734 2744 2747 2757 2763-2764 27a1 ' +
  '2934-2935 2b05-2b07 2b1b-2b1c 2b50 2b55 3030 303d 3297 3299 1f004 1f170-1f171 1f17e-1f17f 1f202 ' +
  '1f21a 1f22f 1f237 1f321 1f324-1f32c 1f336 1f37d 1f396-1f397 1f399-1f39b 1f39e-1f39f 1f3cd-1f3ce ' +
  '1f3d4-1f3df 1f3f3 1f3f5 1f3f7 1f43f 1f441 1f4fd 1f549-1f54a 1f56f-1f570 1f573 1f576-1f579 1f587 ' +
  '1f58a-1f58d 1f5a5 1f5a8 1f5b1-1f5b2 1f5bc 1f5c2-1f5c4 1f5d1-1f5d3 1f5dc-1f5de 1f5e1 1f5e3 1f5e8 ' +
  '1f5ef 1f5f3 1f5fa 1f6cb 1f6cd-1f6cf 1f6e0-1f6e5 1f6e9 1f6f0 1f6f3 1faf0';

const VARIATION_SELECTOR = 0xfe0f;

type Ranges = readonly number[];

/** The table as [first, last, first, last, …]. */
const readRanges = (table: string): Ranges =>
  table.split(' ').flatMap(range => {
    const [first, last = first] = range.split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });

let tables: { alone: Ranges; beforeSelector: Ranges } | undefined;

function holds(ranges: Ranges, codePoint: number): boolean {
  for (let at = 0; at < ranges.length; at += 2) {
    if (codePoint >= ranges[at] && codePoint <= ranges[at + 1]) {
      return true;
    }
  }
  return false;
}

/**
 * The parser's image names of a text of one code point, alone or before U+FE0F (a lone U+FE0F is named ""); nothing
 * for any other text, which only the parser reads.
 */
export function singleEmojiImageNames(text: string): string[] | undefined {
  const codePoint = text.codePointAt(0);
  // a lone surrogate is the parser's to read
  if (codePoint === undefined || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
    return undefined;
  }
  const rest = text.slice(codePoint > 0xffff ? 2 : 1);
  if (rest !== '' && rest !== '\ufe0f') {
    return undefined;
  }
  tables ??= { alone: readRanges(ALONE), beforeSelector: readRanges(BEFORE_VARIATION_SELECTOR) };
  const name = codePoint.toString(16);
  if (codePoint === VARIATION_SELECTOR) {
    return rest ? ['', ''] : [''];
  }
  if (!rest) {
    return holds(tables.alone, codePoint) ? [name] : [];
  }
  if (holds(tables.beforeSelector, codePoint)) {
    return [name];
  }
  // the parser names the code point, then the selector on its own
  return holds(tables.alone, codePoint) ? [name, ''] : [''];
}
