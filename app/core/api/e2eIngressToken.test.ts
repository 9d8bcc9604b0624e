import { isIngressToken } from 'app/core/api/e2eIngressToken';

describe('isIngressToken', () => {
  it.each`
    why                                 | token                | taken
    ${'letters, figures and . _ -'}     | ${'Ab9._-z'}         | ${true}
    ${'one character'}                  | ${'x'}               | ${true}
    ${'256 characters'}                 | ${'a'.repeat(256)}   | ${true}
    ${'empty'}                          | ${''}                | ${false}
    ${'257 characters'}                 | ${'a'.repeat(257)}   | ${false}
    ${'a newline'}                      | ${'abc\nX-Other: 1'} | ${false}
    ${'a space'}                        | ${'ab c'}            | ${false}
    ${'a colon'}                        | ${'ab:c'}            | ${false}
    ${'a letter outside ASCII'}         | ${'abé'}             | ${false}
    ${'a character next to the ranges'} | ${'ab/c'}            | ${false}
    ${'a number'}                       | ${7}                 | ${false}
    ${'nothing'}                        | ${undefined}         | ${false}
  `('takes a token of $why: $taken', ({ token, taken }) => {
    expect(isIngressToken(token)).toBe(taken);
  });

  it.each(['@', '[', '`', '{', '/', ':', ',', '+'])(
    'refuses %s, next to the characters it takes',
    character => {
      expect(isIngressToken(`a${character}b`)).toBe(false);
    },
  );
});
