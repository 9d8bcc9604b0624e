/*
 * Checks that formatFinishDate names the same calendar day for each form a save-by date can take,
 * and gives undefined when there is no readable date.
 */
import { createIntl } from 'react-intl';

import { formatFinishDate } from './p2GoalTexts';

const intl = createIntl({ locale: 'en-US' });

describe('formatFinishDate', () => {
  // Months in the Date constructor count from 0, so 5 is June. Midnight UTC is still June 14 in
  // zones west of it, yet the 15th must be named.
  it.each([
    { holds: 'the date-only text', date: '2027-06-15' },
    { holds: 'the text at midnight UTC', date: '2027-06-15T00:00:00Z' },
    { holds: 'the text at noon UTC', date: '2027-06-15T12:00:00Z' },
    { holds: 'a date from its calendar parts', date: new Date(2027, 5, 15) },
    { holds: 'a date late on its day', date: new Date(2027, 5, 15, 23, 30) },
  ])('names the save-by day for $holds', ({ date }) => {
    expect(formatFinishDate(intl, date)).toBe('Jun 15, 2027');
  });

  it.each([
    { holds: 'no date', date: undefined },
    { holds: 'an empty text', date: '' },
    { holds: 'an unreadable text', date: 'soon' },
  ])('gives nothing for $holds', ({ date }) => {
    expect(formatFinishDate(intl, date)).toBeUndefined();
  });
});
