import { tableLine } from 'app/core/images/tableLine';

const TEXT = '\nbank bank_\nbankDisabled bank_disabled\nmdiClose M19,6.41L17.59,5 L12,10.59Z\n';

describe('tableLine', () => {
  it.each([
    { key: 'bank', found: 'bank_' },
    { key: 'bankDisabled', found: 'bank_disabled' },
    // the last line, whose rest has blanks of its own
    { key: 'mdiClose', found: 'M19,6.41L17.59,5 L12,10.59Z' },
    // a part of a key, a word of a line, a key with its rest, nothing
    { key: 'ban', found: undefined },
    { key: 'bank_', found: undefined },
    { key: 'bank bank_', found: undefined },
    { key: 'bankDisabled\nbank', found: undefined },
    { key: '', found: undefined },
  ])('$key finds $found', ({ key, found }) => {
    expect(tableLine(TEXT, key)).toBe(found);
  });
});
