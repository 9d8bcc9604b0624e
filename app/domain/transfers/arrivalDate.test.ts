/*
 * Checks how `arrivalDateOf` turns an answer into a day. Readable dates are read in child node
 * processes, one per time zone, which load the TypeScript source themselves and print JSON for the
 * parent to compare. Unreadable answers are read in this process against a faked clock, because
 * their result depends on the current time.
 */
import { spawnSync } from 'child_process';

import { arrivalDateOf } from './arrivalDate';

/**
 * A running test cannot change the device's zone, so each zone reads the answers in a node of its own,
 * with `TZ` set, and shows each day as the amount display does.
 */
function readInZone(timeZone: string, texts: readonly string[]): { shown: string; iso: string }[] {
  // Under `-e` argv holds no script path, so `argv[1]` is the JSON of the texts, and the relative
  // requires resolve from the child's working directory.
  const script = `
    require('@babel/register')({ extensions: ['.ts'], ignore: [/node_modules/] });
    const moment = require('moment');
    const { arrivalDateOf } = require('./app/domain/transfers/arrivalDate.ts');
    const texts = JSON.parse(process.argv[1]);
    const read = texts.map(text => arrivalDateOf({ data: { attributes: { dateTransferHitsChecking: text } } }));
    process.stdout.write(JSON.stringify(read.map(date => ({
      shown: moment(date).format('dddd, MMMM D'),
      iso: date.toISOString(),
    }))));`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(texts)], {
    cwd: process.cwd(),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // Surfaces the child's own error text, which a failed parse of its output would hide.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout) as { shown: string; iso: string }[];
}

/**
 * 03:00 UTC on January 8 is 22:00 on January 7 in New York and 17:00 on January 8 in Kiritimati,
 * so the timestamp's shown day differs by zone while its instant does not.
 */
const ANSWERS = ['2027-01-05', '2027-01-08T03:00:00Z'] as const;

describe('arrivalDateOf', () => {
  it.each([
    {
      zone: 'America/New_York',
      dateOnly: { shown: 'Tuesday, January 5', iso: '2027-01-05T05:00:00.000Z' },
      timestamp: { shown: 'Thursday, January 7', iso: '2027-01-08T03:00:00.000Z' },
    },
    {
      zone: 'Pacific/Kiritimati',
      dateOnly: { shown: 'Tuesday, January 5', iso: '2027-01-04T10:00:00.000Z' },
      timestamp: { shown: 'Friday, January 8', iso: '2027-01-08T03:00:00.000Z' },
    },
  ])(
    'in $zone: a date-only answer is that calendar day, a timestamp keeps its instant',
    ({ zone, dateOnly, timestamp }) => {
      expect(readInZone(zone, ANSWERS)).toEqual([dateOnly, timestamp]);
    },
  );

  it.each([
    { name: 'no attributes', answer: { data: {} } },
    {
      name: 'a text that is no date',
      answer: { data: { attributes: { dateTransferHitsChecking: 'soon' } } },
    },
    { name: 'a number', answer: { data: { attributes: { dateTransferHitsChecking: 20270105 } } } },
  ])('counts three business days from now for $name', ({ answer }) => {
    // Counting from Thursday, December 31 gives Friday, Monday, then Tuesday, January 5: the
    // weekend is skipped, January 1 counts, and the hour stays 10.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 10) }); // a Thursday
    expect(arrivalDateOf(answer)).toEqual(new Date(2027, 0, 5, 10));
    jest.useRealTimers();
  });
});
