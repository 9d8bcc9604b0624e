// eslint-disable-next-line @typescript-eslint/no-require-imports -- the service is plain Node code
const { resolveFixtureDates, fixtureDay } = require('./fixtureDates');

// a day late in a long month, so that month steps must clamp
const TODAY = new Date(2027, 0, 31, 15, 30);

describe('fixture dates', () => {
  // Month steps clamp to the month's last day: the 31st plus one month gives February 28, and
  // thirteen months on give February 29, as 2028 is a leap year. Unclamped, February 31 would roll
  // over into March.
  it.each([
    { text: '{{today}}', day: '2027-01-31' },
    { text: '{{today+1}}', day: '2027-02-01' },
    { text: '{{today-31}}', day: '2026-12-31' },
    { text: '{{today+1m}}', day: '2027-02-28' },
    { text: '{{today-2m}}', day: '2026-11-30' },
    { text: '{{today+13m}}', day: '2028-02-29' },
    { text: '{{today+7}}T17:00:00Z', day: '2027-02-07T17:00:00Z' },
    { text: '{{today+1:long}}', day: 'February 1, 2027' },
    { text: 'from {{today-1}} to {{today+1}}', day: 'from 2027-01-30 to 2027-02-01' },
    { text: '2026-06-12', day: '2026-06-12' },
  ])('writes "$text" as "$day"', ({ text, day }) => {
    expect(resolveFixtureDates(text, TODAY)).toBe(day);
  });

  it('resolves the strings inside records and lists and keeps every other value', () => {
    const fixture = [
      { path: '/x', status: 200, body: { due: '{{today}}', list: ['{{today-1}}', 3, null, true] } },
    ];
    expect(resolveFixtureDates(fixture, TODAY)).toEqual([
      { path: '/x', status: 200, body: { due: '2027-01-31', list: ['2027-01-30', 3, null, true] } },
    ]);
  });

  it('counts from the day the module was loaded, also after midnight has passed', () => {
    // The clock stands 100 ms before midnight, and must be set before the require below, since the
    // module reads its day once, on loading.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 59, 59, 900) });
    try {
      // An isolated registry makes the require run the module again; the copy loaded at the top
      // already holds the real day.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded before midnight
        const dates = require('./fixtureDates');
        jest.setSystemTime(new Date(2027, 0, 2, 0, 0, 1));
        // January 1 plus 7 is the 8th; a day read anew after midnight would give the 9th.
        expect(dates.isoDay(dates.fixtureDay('+7'))).toBe('2027-01-08');
        expect(dates.resolveFixtureDates('{{today+1m}}')).toBe('2027-02-01');
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses an offset it cannot read', () => {
    // Units are d or m, so "y" fails the pattern.
    expect(() => fixtureDay('+1y', TODAY)).toThrow('not a fixture day offset');
  });
});
