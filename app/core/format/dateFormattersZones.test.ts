/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 * @device-zone America/New_York
 */
import {
  formatHumanReadableDate,
  formatHumanReadableShortDate,
  formatHumanReadableShortDateWithYear,
} from './dateFormatters';

declare const setDeviceZone: (zone?: string) => void;

// The phone starts in New York and is carried east of Greenwich without the app restarting.
describe('the date texts follow the phone to another zone', () => {
  afterEach(() => setDeviceZone());

  it.each([
    {
      format: formatHumanReadableShortDateWithYear,
      date: '2024-03-05',
      before: 'Mar 5, 2024',
      after: 'Mar 5, 2024',
    },
    { format: formatHumanReadableShortDate, date: '2024-03-05', before: 'Mar 5', after: 'Mar 5' },
    { format: formatHumanReadableDate, date: '2024-03-05', before: 'March 5, 2024', after: 'March 5, 2024' },
    { format: formatHumanReadableShortDate, date: '2024-03-05T12:00:00Z', before: 'Mar 5', after: 'Mar 6' },
    {
      format: formatHumanReadableDate,
      // an instant on purpose: a timestamp is shown on the day it falls on in the phone's zone
      date: new Date(Date.UTC(2024, 2, 5, 2)),
      before: 'March 4, 2024',
      after: 'March 5, 2024',
    },
  ])('$date: $before in New York, $after in Kiritimati', ({ format, date, before, after }) => {
    expect(format(date)).toBe(before);
    setDeviceZone('Pacific/Kiritimati');
    expect(format(date)).toBe(after);
  });
});
