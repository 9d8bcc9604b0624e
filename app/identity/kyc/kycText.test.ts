/*
 * Checks the formatters and normalisers of the KYC inputs, largely as pairs, because a normaliser
 * receives the displayed text after an edit, not the bare stored value. Typing tests pass each
 * stored result into the next step, so the order of their entries matters. Table tests start from
 * a given stored value and try one edit, such as a deletion, a paste or a stray letter. The ZIP,
 * address and city cases cover filtering and length limits.
 */
import {
  FULL_SSN_MASK,
  format,
  formatBirthdate,
  formatSSN,
  getMaxLength,
  normalize,
  normalizeAddressLine,
  normalizeBirthdate,
  normalizeCity,
  normalizeSSN,
  normalizeZipCode,
} from './kycText';

/** Types each entered text in turn as an input bound to the formatter and normaliser would. */
function typeInto(
  entries: readonly string[],
  norm: (entered: string, stored: string) => string,
  fmt: (value: string) => string,
  start = '',
) {
  let stored = start;
  // Each entry is the whole text of the field after an edit, not a single key. The stored value is
  // carried over because the normaliser compares the entry with what was displayed before.
  return entries.map(entered => {
    stored = norm(entered, stored);
    return { stored, display: fmt(stored) };
  });
}

describe('SSN', () => {
  it('masks every digit but the last while 1 to 9 are typed', () => {
    let display = '';
    let stored = '';
    const shown: string[] = [];
    for (const digit of '123456789') {
      // The new digit is added to the masked text, as in a real input. With 1234 stored the field
      // shows ●●●-4, so typing 5 enters ●●●-45; only that final 5 is taken and appended to the
      // stored digits.
      stored = normalizeSSN(display + digit, stored);
      display = formatSSN(stored);
      shown.push(display);
    }
    expect(stored).toBe('123456789');
    expect(shown).toEqual([
      '1',
      '●2',
      '●●●-',
      '●●●-4',
      '●●●-●●-',
      '●●●-●●-6',
      '●●●-●●-●7',
      '●●●-●●-●●8',
      '●●●-●●-●●●9',
    ]);
    expect(formatSSN(stored, 'SSN', true)).toBe(FULL_SSN_MASK);
  });

  // The outcome depends on the end of the text and on its length. A text that does not end in a
  // digit clears the SSN, and so does one shorter than the previous display: ●●●-●7 has 6
  // characters against 7 for 12345. Otherwise just the last character is appended, which is why a
  // paste of nine digits keeps only the 9 and a tenth digit is not cut off here.
  it.each([
    {
      name: 'backspace on the last digit empties the field',
      entered: '●●●-●●-●●●',
      stored: '123456789',
      next: '',
    },
    { name: 'backspace on a dash empties the field', entered: '●●●', stored: '123', next: '' },
    { name: 'a tenth digit is appended', entered: '●●●-●●-●●●92', stored: '123456789', next: '1234567892' },
    { name: 'a paste into an empty field keeps its last digit', entered: '123456789', stored: '', next: '9' },
    {
      name: 'the full mask keeps the digits',
      entered: `x${FULL_SSN_MASK}`,
      stored: '123456789',
      next: '123456789',
    },
    { name: 'an unchanged display keeps the digits', entered: '●●●-4', stored: '1234', next: '1234' },
    { name: 'a digit typed inside the mask clears it', entered: '●5●●-4', stored: '1234', next: '' },
    { name: 'a letter clears it', entered: '●●●-a', stored: '123', next: '' },
    { name: 'a shorter text ending in a digit clears it', entered: '●●●-●7', stored: '12345', next: '' },
    { name: 'one character starts afresh', entered: '7', stored: '123', next: '7' },
    { name: 'empty', entered: '', stored: '123', next: '' },
  ])('$name', ({ entered, stored, next }) => {
    expect(normalizeSSN(entered, stored)).toBe(next);
  });

  // Called through the tables with the field name as second argument, which must not switch on
  // full masking: the last digit stays visible.
  it('is the "SSN" entry of the normaliser and formatter tables', () => {
    expect(normalize.SSN('●2', '1')).toBe('12');
    expect(format.SSN('1234', 'SSN')).toBe('●●●-4');
    expect(format.SSN('', 'SSN')).toBe('');
  });
});

describe('birthdate', () => {
  it.each([
    { value: '', separator: '-', display: '' },
    { value: '1', separator: '-', display: '1' },
    { value: '12', separator: '-', display: '12-' },
    { value: '121', separator: '-', display: '12-1' },
    { value: '1210', separator: '-', display: '12-10-' },
    { value: '12101990', separator: '-', display: '12-10-1990' },
    { value: '12101990', separator: '/', display: '12/10/1990' },
  ])('$value with "$separator" displays $display', ({ value, separator, display }) => {
    expect(formatBirthdate(value, separator)).toBe(display);
  });

  it('typing 1 and 2 shows 12-; deleting that dash leaves 1', () => {
    // The third entry repeats '12' but means something else: the field showed '12-' by then, so
    // the text is one shorter and the dash is what was deleted. The 2 is removed as well, since
    // otherwise the dash would reappear at once.
    const steps = typeInto(['1', '12', '12'], normalize.birthdate, format.birthdate);
    expect(steps.map(step => step.display)).toEqual(['1', '12-', '1']);
    expect(steps[2].stored).toBe('1');
  });

  // In the last row 1210 was shown as 12-10-, six characters, and the entry has four. A removed
  // separator would leave five, so the digits 121 are kept whole. The ninth digit goes because the
  // result is cut to eight.
  it.each([
    { name: 'a ninth digit is dropped', entered: '12-10-19901', stored: '12101990', next: '12101990' },
    { name: 'letters are dropped', entered: '12-a', stored: '12', next: '12' },
    { name: 'empty clears', entered: '', stored: '12', next: '' },
    { name: 'deleting a digit is not a separator deletion', entered: '12-1', stored: '1210', next: '121' },
  ])('$name', ({ entered, stored, next }) => {
    expect(normalizeBirthdate(entered, stored)).toBe(next);
  });
});

describe('ZIP, address and city', () => {
  it.each([
    {
      name: 'ZIP keeps the digits of a mixed text in order',
      // Filtering has to precede the cut: the first five characters of this text are '1a2-3',
      // which would leave only 123.
      run: () => normalizeZipCode('1a2-3 45'),
      out: '12345',
    },
    { name: 'ZIP keeps five of six digits', run: () => normalizeZipCode('123456'), out: '12345' },
    {
      name: 'an address line of 46 keeps 45',
      // One character past the limit, so an off-by-one in the cut would show; the city case does
      // the same at 26.
      run: () => normalizeAddressLine('a'.repeat(46)),
      out: 'a'.repeat(45),
    },
    { name: 'a city of 26 keeps 25', run: () => normalizeCity('c'.repeat(26)), out: 'c'.repeat(25) },
    { name: 'empty stays empty', run: () => normalizeCity(''), out: '' },
    { name: 'getMaxLength', run: () => getMaxLength(3)('abcd'), out: 'abc' },
    { name: 'the table names the ZIP', run: () => normalize.address_zipcode('9-9', ''), out: '99' },
  ])('$name', ({ run, out }) => {
    expect(run()).toBe(out);
  });
});
