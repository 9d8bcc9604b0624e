/*
 * Checks that initials skip repeated and leading blanks, keep a lone "+", and are empty when there
 * is no name.
 */
import { initialsOf } from './InitialsAvatar';

describe('InitialsAvatar', () => {
  it.each([
    { text: 'corner bakery shop', initials: 'CBS' },
    { text: 'Ana  de la Cruz', initials: 'ADLC' },
    { text: '  leading blank', initials: 'LB' },
    { text: '+', initials: '+' },
    { text: undefined, initials: '' },
    { text: '', initials: '' },
  ])('"$text" gives "$initials"', ({ text, initials }) => {
    expect(initialsOf(text)).toBe(initials);
  });
});
