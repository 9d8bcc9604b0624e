import { formatDueDate } from './formatDueDate';

describe('formatDueDate', () => {
  it('runs with a device zone west of Greenwich and not the service zone', () => {
    expect(process.env.TZ).not.toBe('America/Los_Angeles');
    expect(new Date('2024-03-05T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    { value: '2024-03-05', shown: 'March 5', why: 'a date alone is that calendar day' },
    { value: '2024-12-31', shown: 'December 31', why: 'a date alone at the end of the year' },
    { value: '2024-03-05T12:00:00Z', shown: 'March 5', why: 'midday UTC is the same day here' },
    { value: '2024-03-05T02:00:00Z', shown: 'March 4', why: 'a timestamp is shown in the device zone' },
    { value: '2024-03-05T10:00:00-05:00', shown: 'March 5', why: 'an offset timestamp' },
  ])('$value gives $shown ($why)', ({ value, shown }) => {
    expect(formatDueDate(value)).toBe(shown);
  });

  it.each([
    { value: null, label: 'null' },
    { value: undefined, label: 'no value' },
    { value: '', label: 'the empty text' },
    { value: 'soon', label: 'an unreadable text' },
    { value: '2024-02-30', label: 'a date that does not exist' },
  ])('$label gives "-"', ({ value }) => {
    expect(formatDueDate(value)).toBe('-');
  });
});
