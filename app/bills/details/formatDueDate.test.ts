/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { formatDueDate } from './formatDueDate';

/**
 * This only tells TypeScript about the global; the test environment has to provide it at run time.
 */
declare const setDeviceZone: (zone?: string) => void;

describe('formatDueDate', () => {
  // Runs after each test so that a zone set by one case does not carry over into the next.
  afterEach(() => setDeviceZone());

  it.each([
    { value: '2024-03-05', shown: 'March 5', why: 'a date alone is that calendar day' },
    { value: '2024-12-31', shown: 'December 31', why: 'a date alone at the end of the year' },
  ])('$value gives $shown ($why)', ({ value, shown }) => {
    expect(formatDueDate(value)).toBe(shown);
  });

  // New York is at UTC-5 on these days, so 02:00Z on March 5 is 21:00 on March 4. Kiritimati is at
  // UTC+14, so 12:00Z on March 5 is already 02:00 on March 6.
  it.each([
    { zone: 'America/New_York', value: '2024-03-05T12:00:00Z', shown: 'March 5' },
    { zone: 'America/New_York', value: '2024-03-05T02:00:00Z', shown: 'March 4' },
    { zone: 'America/New_York', value: '2024-03-05T10:00:00-05:00', shown: 'March 5' },
    { zone: 'Pacific/Kiritimati', value: '2024-03-05T12:00:00Z', shown: 'March 6' },
    { zone: 'Pacific/Kiritimati', value: '2024-03-04T09:00:00Z', shown: 'March 4' },
    { zone: 'Pacific/Kiritimati', value: '2024-03-05T10:00:00-05:00', shown: 'March 6' },
  ])('a timestamp is shown in the device zone: $value in $zone gives $shown', ({ zone, value, shown }) => {
    setDeviceZone(zone);
    expect(formatDueDate(value)).toBe(shown);
  });

  // Undefined is replaced by the parameter's default while null is passed on as it is, so the two
  // need separate cases.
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
