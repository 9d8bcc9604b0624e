/*
 * Holds the table-driven image names to the emoji parser's own answers, for each code point
 * outside the surrogate range, bare and before U+FE0F. Texts of other shapes must give undefined,
 * which is distinct from an empty list: the list says there is no name.
 */
import { parse } from '@twemoji/parser';
import { singleEmojiImageNames } from './singleEmojiNames';

/**
 * Returning the code points unchanged as the URL makes each entity's url its hex name, comparable
 * with the names under test.
 */
const parserNames = (text: string) =>
  parse(text, { buildUrl: codePoints => codePoints }).map(entity => entity.url);

describe('the image names of a text of one code point', () => {
  it('are the parser’s for every code point, alone and before U+FE0F', () => {
    const misses: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) {
        continue;
      }
      for (const text of [String.fromCodePoint(codePoint), `${String.fromCodePoint(codePoint)}\u{FE0F}`]) {
        const ours = singleEmojiImageNames(text);
        const theirs = parserNames(text);
        // Lengths are compared too, since [] and [''] both join to an empty string.
        if (ours === undefined || ours.join(',') !== theirs.join(',') || ours.length !== theirs.length) {
          misses.push(
            `${codePoint.toString(16)}${text.length > String.fromCodePoint(codePoint).length ? '+fe0f' : ''}`,
          );
        }
      }
    }
    // a miss means the parser's list changed: the tables are its ranges of code points
    expect(misses.slice(0, 20)).toEqual([]);
  });

  it.each([
    { case: 'an empty text', text: '' },
    { case: 'two emoji', text: '🎁🎓' },
    { case: 'an emoji with a skin tone', text: '👍🏽' },
    { case: 'a flag', text: '🇺🇸' },
    { case: 'a word', text: 'ab' },
    { case: 'a lone surrogate', text: '\uD83C' },
    { case: 'an emoji before two selectors', text: '☔\u{FE0F}\u{FE0F}' },
  ])('are left to the parser for $case', ({ text }) => {
    expect(singleEmojiImageNames(text)).toBeUndefined();
  });
});
