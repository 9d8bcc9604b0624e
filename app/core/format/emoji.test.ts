/*
 * Checks how emoji in a text become code point strings and image names, and how an emoji data
 * record becomes a character. Code points keep every part of the sequence, while image names drop
 * U+FE0F unless a joiner is present. The last block watches when the parser package is loaded,
 * using a fresh copy of the module under test.
 */
import { charFromEmojiObject, getCodePoint, getLastEmojiCodePoint, getTwemojiCodePoint } from './emoji';
import type * as EmojiModule from './emoji';
import { RESTRICTED_EMOJIS } from './restrictedEmojis';

const building = RESTRICTED_EMOJIS[0].refEmoji;
/**
 * Three people linked by U+200D make one emoji, so the first and the last image name of this text
 * are the same.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const rainbowFlag = '\u{1F3F3}\u{FE0F}\u200D\u{1F308}';

describe('emoji code points', () => {
  it.each`
    emoji          | codePoint                        | imageName
    ${building}    | ${'1f3db-fe0f'}                  | ${'1f3db'}
    ${'\u{1F600}'} | ${'1f600'}                       | ${'1f600'}
    ${family}      | ${'1f468-200d-1f469-200d-1f467'} | ${'1f468-200d-1f469-200d-1f467'}
    ${rainbowFlag} | ${'1f3f3-fe0f-200d-1f308'}       | ${'1f3f3-fe0f-200d-1f308'}
    ${'🙍🏽‍♂️'}        | ${'1f64d-1f3fd-200d-2642-fe0f'}  | ${'1f64d-1f3fd-200d-2642-fe0f'}
  `('$codePoint', ({ emoji, codePoint, imageName }) => {
    expect(getTwemojiCodePoint(emoji)).toBe(codePoint);
    expect(getCodePoint(emoji)).toBe(imageName);
    // For `building` the two forms differ: the code points are "1f3db-fe0f" but the image is
    // "1f3db". `rainbowFlag` holds a joiner and so keeps its "fe0f" in both.
    expect(getLastEmojiCodePoint(emoji)).toBe(imageName);
  });

  it.each`
    text                    | first        | last
    ${'save 🎁 for 🎓'}     | ${'1f381'}   | ${'1f393'}
    ${`${building} and 🎓`} | ${'1f3db'}   | ${'1f393'}
    ${'no emoji'}           | ${undefined} | ${undefined}
    ${''}                   | ${undefined} | ${undefined}
    ${undefined}            | ${undefined} | ${undefined}
  `('names the first and the last emoji of "$text"', ({ text, first, last }) => {
    expect(getCodePoint(text)).toBe(first);
    expect(getLastEmojiCodePoint(text)).toBe(last);
  });

  it('gives nothing for missing input', () => {
    expect(getTwemojiCodePoint(undefined)).toBeUndefined();
  });
});

describe('charFromEmojiObject', () => {
  const thumbsUp = { unified: '1F44D', skin_variations: { '1F3FD': { unified: '1F44D-1F3FD' } } };

  it('takes the skin variation when the record has it', () => {
    expect(charFromEmojiObject(thumbsUp, '1F3FD')).toBe('\u{1F44D}\u{1F3FD}');
    // A tone the record does not list falls back to the record's own `unified`, so the plain thumb
    // is returned, not undefined.
    expect(charFromEmojiObject(thumbsUp, '1F3FB')).toBe('\u{1F44D}');
    expect(charFromEmojiObject(thumbsUp)).toBe('\u{1F44D}');
    expect(charFromEmojiObject({ unified: '1F3DB-FE0F' })).toBe(building);
  });

  it('gives nothing for a record without unified', () => {
    expect(charFromEmojiObject({})).toBeUndefined();
  });
});

describe('the emoji parser', () => {
  afterEach(() => {
    // `doMock` stays registered after its test, so the real parser is restored here for whatever
    // loads it later.
    jest.dontMock('@twemoji/parser');
  });

  it('is read on the first text the code point tables do not name, not before', () => {
    const read = jest.fn();
    // The isolated registry makes the `require` below load the module and its parser anew. The
    // mock has to be registered before that, since its factory is what reports the load.
    jest.isolateModules(() => {
      jest.doMock('@twemoji/parser', () => {
        read();
        return jest.requireActual<object>('@twemoji/parser');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, beside the mock
      const fresh = require('./emoji') as typeof EmojiModule;
      expect(fresh.getCodePoint('\u{1F381}')).toBe('1f381');
      expect(fresh.getCodePoint(building)).toBe('1f3db');
      // Both texts so far were named from the tables. The family sequence is not, so the next call
      // is the one that loads the parser.
      expect(read).not.toHaveBeenCalled();
      expect(fresh.getCodePoint(family)).toBe('1f468-200d-1f469-200d-1f467');
      expect(fresh.getTwemojiCodePoint(building)).toBe('1f3db-fe0f');
      // Two calls have used the parser by now, but the registry keeps the loaded module, so its
      // factory ran only once.
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});
