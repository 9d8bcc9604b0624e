import { charFromEmojiObject, getCodePoint, getTwemojiCodePoint } from './emoji';
import { RESTRICTED_EMOJIS } from './restrictedEmojis';

const building = RESTRICTED_EMOJIS[0].refEmoji;
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const rainbowFlag = '\u{1F3F3}\u{FE0F}\u200D\u{1F308}';

describe('emoji code points', () => {
  it.each`
    emoji          | codePoint                        | imageName
    ${building}    | ${'1f3db-fe0f'}                  | ${'1f3db'}
    ${'\u{1F600}'} | ${'1f600'}                       | ${'1f600'}
    ${family}      | ${'1f468-200d-1f469-200d-1f467'} | ${'1f468-200d-1f469-200d-1f467'}
    ${rainbowFlag} | ${'1f3f3-fe0f-200d-1f308'}       | ${'1f3f3-fe0f-200d-1f308'}
  `('$codePoint', ({ emoji, codePoint, imageName }) => {
    expect(getTwemojiCodePoint(emoji)).toBe(codePoint);
    expect(getCodePoint(emoji)).toBe(imageName);
  });

  it('gives nothing for missing input or text without an emoji', () => {
    expect(getTwemojiCodePoint(undefined)).toBeUndefined();
    expect(getCodePoint('')).toBeUndefined();
    expect(getCodePoint('abc')).toBeUndefined();
  });
});

describe('charFromEmojiObject', () => {
  const thumbsUp = { unified: '1F44D', skin_variations: { '1F3FD': { unified: '1F44D-1F3FD' } } };

  it('takes the skin variation when the record has it', () => {
    expect(charFromEmojiObject(thumbsUp, '1F3FD')).toBe('\u{1F44D}\u{1F3FD}');
    expect(charFromEmojiObject(thumbsUp, '1F3FB')).toBe('\u{1F44D}');
    expect(charFromEmojiObject(thumbsUp)).toBe('\u{1F44D}');
    expect(charFromEmojiObject({ unified: '1F3DB-FE0F' })).toBe(building);
  });

  it('gives nothing for a record without unified', () => {
    expect(charFromEmojiObject({})).toBeUndefined();
  });
});
