import type camelCaseOf from 'lodash/camelCase';
import type lowerCaseOf from 'lodash/lowerCase';
import type startCaseOf from 'lodash/startCase';

/**
 * Texts in lower camel case, lower case and start case, word for word as lodash splits them. Text of ASCII
 * characters is split here, as lodash's word patterns split it; any other text is handed to lodash, read on
 * its first such text, so that its Unicode patterns and letter table stay out of the heap until then.
 */

type CaseOf = (text?: string) => string;

const LAST_ASCII = 0x7f;

function isAscii(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    if (text.charCodeAt(at) > LAST_ASCII) {
      return false;
    }
  }
  return true;
}

const BREAK = 0;
const LOWER = 1;
const UPPER = 2;
const DIGIT = 3;

/** The kind of the character at `at`; past the end is a break. */
function kindAt(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code >= 0x61 && code <= 0x7a) {
    return LOWER;
  }
  if (code >= 0x41 && code <= 0x5a) {
    return UPPER;
  }
  return code >= 0x30 && code <= 0x39 ? DIGIT : BREAK;
}

/**
 * The length of an ordinal's ending at `at`, after a run of digits ("1st", "22ND", "104th"), or 0: the ending
 * that the run's last digit takes, all lower or all upper case, followed by no digit and no letter of its case.
 */
function ordinalEndingLength(text: string, at: number): number {
  const last = text.charAt(at - 1);
  const ending = last === '1' ? 'st' : last === '2' ? 'nd' : last === '3' ? 'rd' : 'th';
  const next = kindAt(text, at + 2);
  const written = text.slice(at, at + 2);
  if (written === ending) {
    return next === LOWER || next === DIGIT ? 0 : 2;
  }
  return written === ending.toUpperCase() && next !== UPPER && next !== DIGIT ? 2 : 0;
}

/** Where the word that starts at `at` (a letter or digit) ends. */
function wordEnd(text: string, at: number, kind: number): number {
  let end = at + 1;
  while (kindAt(text, end) === kind) {
    end += 1;
  }
  if (kind === DIGIT) {
    return end + ordinalEndingLength(text, end);
  }
  if (kind === UPPER && kindAt(text, end) === LOWER) {
    // a run of capitals leaves its last one to the lower-case word that follows ("XMLHttp" gives XML, Http)
    if (end - at > 1) {
      return end - 1;
    }
    while (kindAt(text, end) === LOWER) {
      end += 1;
    }
  }
  return end;
}

/**
 * The words of an ASCII text as lodash's word patterns find them: apostrophes are dropped, then a word is a
 * run of lower-case letters, a capital and the lower-case run after it, a run of capitals, or a run of digits
 * with an ordinal's ending; any other character only parts words.
 */
function asciiWords(text: string): string[] {
  const bare = text.includes("'") ? text.split("'").join('') : text;
  const words: string[] = [];
  let at = 0;
  while (at < bare.length) {
    const kind = kindAt(bare, at);
    if (kind === BREAK) {
      at += 1;
    } else {
      const end = wordEnd(bare, at, kind);
      words.push(bare.slice(at, end));
      at = end;
    }
  }
  return words;
}

const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A case of ASCII text built here, of anything else by the lodash method `read` gives on first use. */
function caseOf(join: (words: string[]) => string, read: () => CaseOf): CaseOf {
  let fromLodash: CaseOf | undefined;
  return text => {
    if (typeof text === 'string' && isAscii(text)) {
      return join(asciiWords(text));
    }
    fromLodash ??= read();
    return fromLodash(text);
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- read on the first text that is not ASCII */

/** "Gym & Fitness" gives "gymFitness". */
export const camelCase: CaseOf = caseOf(
  words => words.map((word, at) => (at === 0 ? word.toLowerCase() : upperFirst(word.toLowerCase()))).join(''),
  () => require('lodash/camelCase') as typeof camelCaseOf,
);

/** "ArrowRight" gives "arrow right". */
export const lowerCase: CaseOf = caseOf(
  words => words.map(word => word.toLowerCase()).join(' '),
  () => require('lodash/lowerCase') as typeof lowerCaseOf,
);

/** "rainy_day fund" gives "Rainy Day Fund"; the rest of each word keeps its case. */
export const startCase: CaseOf = caseOf(
  words => words.map(upperFirst).join(' '),
  () => require('lodash/startCase') as typeof startCaseOf,
);

/* eslint-enable @typescript-eslint/no-require-imports -- the three methods are read */
