/*
 * Tests the processing-day calendar: holidays and weekends, stepping over them, counting between
 * dates, and the small clock helpers. The main risk covered is the time zone, since holidays and
 * processing days are judged in Los Angeles while a given time may carry another zone. Functions
 * that default to the present run on a frozen clock, which is released after each test. Most dates
 * lie around Labor Day, Monday 4 September 2023, because it joins a weekend to a holiday.
 */
import moment from 'moment-timezone';

import {
  addProcessingDays,
  businessDays,
  closestMinute,
  closestMinuteRoundingUp,
  closestQuarterHour,
  closestQuarterHourRoundingUp,
  currentHour,
  formatDate,
  isBankHoliday,
  isLastProcessingDayBefore,
  isProcessingDay,
  isTodayBankHoliday,
  isTomorrowBankHoliday,
  isWeekend,
  nextProcessingDayFrom,
  notProcessingDay,
  previousProcessingDayFrom,
  processingDaysUntil,
  randomMillisecondInTheNextHours,
  yodleeTimestampFormat,
} from './businessDays';

const LA = 'America/Los_Angeles';
/**
 * Reads the text as wall-clock time in Los Angeles, whatever zone the device is in.
 */
const la = (text: string) => moment.tz(text, LA);
/**
 * Formats in the moment's own zone, so a result left in the wrong zone shows up as another hour.
 */
const day = (m: moment.Moment) => m.format('ddd YYYY-MM-DD HH:mm');

describe('bank holidays as the Federal Reserve observes them', () => {
  it.each`
    date            | holiday  | why
    ${'2023-07-04'} | ${true}  | ${'Independence Day'}
    ${'2023-01-02'} | ${true}  | ${'New Year on a Sunday is observed on Monday'}
    ${'2022-12-26'} | ${true}  | ${'Christmas on a Sunday is observed on Monday'}
    ${'2021-12-24'} | ${false} | ${'Christmas on a Saturday: banks open on Friday'}
    ${'2020-07-03'} | ${false} | ${'Independence Day on a Saturday'}
    ${'2021-06-18'} | ${false} | ${'Juneteenth was not observed before 2022'}
    ${'2022-06-20'} | ${true}  | ${'Juneteenth on a Sunday in 2022'}
    ${'2023-11-23'} | ${true}  | ${'Thanksgiving'}
    ${'2023-11-24'} | ${false} | ${'the day after Thanksgiving'}
    ${'2023-11-10'} | ${false} | ${'Veterans Day on a Saturday'}
    ${'2035-12-25'} | ${true}  | ${'the list reaches 2035'}
  `('$date: $why', ({ date, holiday }) => {
    // Noon keeps each row well away from the change of date.
    expect(isBankHoliday(la(`${date}T12:00:00`))).toBe(holiday);
  });

  it('judges the holiday by the date in Los Angeles', () => {
    // 1:30 on 4 July in New York is still 3 July in Los Angeles.
    const lateNewYork = moment.tz('2023-07-04T01:30:00', 'America/New_York');
    expect(isBankHoliday(lateNewYork)).toBe(false);
    // Three hours later it is 4:30 in New York and 1:30 on 4 July in Los Angeles. The clone is
    // needed because `add` changes the moment in place.
    expect(isBankHoliday(lateNewYork.clone().add(3, 'hours'))).toBe(true);
  });

  it('judges the weekend in the time’s own zone', () => {
    // This instant is Friday 22:00 in Los Angeles, so the answer changes with the zone the moment
    // carries. `notProcessingDay` therefore converts to the service's zone before it asks about
    // the weekend.
    const saturdayNewYork = moment.tz('2023-09-09T01:00:00', 'America/New_York');
    expect(isWeekend(saturdayNewYork)).toBe(true);
    expect(isWeekend(saturdayNewYork.clone().tz(LA))).toBe(false);
  });
});

describe('stepping over processing days', () => {
  // Each step moves one calendar day and then on to a processing day. Friday 8 September plus 3
  // goes to Monday 11, Tuesday 12 and Wednesday 13; Wednesday 6 minus 2 goes to Tuesday 5 and then
  // past Labor Day and the weekend to Friday 1. A count of 0 takes no step, so a Saturday stays a
  // Saturday.
  it.each`
    start                    | count  | result                    | case
    ${'2023-09-08T10:00:00'} | ${1}   | ${'Mon 2023-09-11 10:00'} | ${'a Friday plus 1 is Monday'}
    ${'2023-09-08T10:00:00'} | ${3}   | ${'Wed 2023-09-13 10:00'} | ${'a Friday plus 3 is Wednesday'}
    ${'2023-08-30T10:00:00'} | ${1}   | ${'Thu 2023-08-31 10:00'} | ${'a Wednesday plus 1'}
    ${'2023-09-01T10:00:00'} | ${1}   | ${'Tue 2023-09-05 10:00'} | ${'a Friday before Labor Day plus 1 is Tuesday'}
    ${'2023-09-09T10:00:00'} | ${1}   | ${'Mon 2023-09-11 10:00'} | ${'a Saturday start plus 1'}
    ${'2023-09-09T10:00:00'} | ${0}   | ${'Sat 2023-09-09 10:00'} | ${'plus 0 keeps a Saturday'}
    ${'2023-09-13T10:00:00'} | ${-5}  | ${'Wed 2023-09-06 10:00'} | ${'a Wednesday minus 5'}
    ${'2023-09-06T10:00:00'} | ${-2}  | ${'Fri 2023-09-01 10:00'} | ${'minus 2 skips Labor Day'}
    ${'2023-09-08T10:00:00'} | ${2.7} | ${'Tue 2023-09-12 10:00'} | ${'a fraction is rounded down'}
  `('$case', ({ start, count, result }) => {
    expect(day(addProcessingDays(la(start), count))).toBe(result);
  });

  it('works in Los Angeles for a time near midnight seen from New York', () => {
    // Saturday 00:30 in New York is Friday 21:30 in Los Angeles: Friday counts.
    const start = moment.tz('2023-09-09T00:30:00', 'America/New_York');
    // The result comes back in Los Angeles time, hence 21:30 and not 00:30. Counting from New
    // York's Saturday would have given Tuesday 12 September as the second step and a different
    // time of day.
    expect(day(addProcessingDays(start, 3))).toBe('Wed 2023-09-13 21:30');
  });

  it('leaves the given time unchanged', () => {
    const start = la('2023-09-08T10:00:00');
    // Moments are mutable, so the stepping has to work on a copy or the caller's own date would
    // move.
    addProcessingDays(start, 3);
    nextProcessingDayFrom(start.clone().add(1, 'day'));
    expect(day(start)).toBe('Fri 2023-09-08 10:00');
  });

  it('finds the next and the previous processing day', () => {
    // Saturday 2 September passes Sunday and Labor Day before it stops on Tuesday. A day that
    // already counts, as in the next check, comes back as it is.
    expect(day(nextProcessingDayFrom(la('2023-09-02T08:00:00')))).toBe('Tue 2023-09-05 08:00');
    expect(day(nextProcessingDayFrom(la('2023-09-05T08:00:00')))).toBe('Tue 2023-09-05 08:00');
    expect(day(previousProcessingDayFrom(la('2023-09-04T08:00:00')))).toBe('Fri 2023-09-01 08:00');
    expect(isProcessingDay(la('2023-09-04T08:00:00'))).toBe(false);
  });
});

describe('on a frozen clock', () => {
  afterEach(() => {
    // A clock left frozen would reach the tests that follow.
    jest.useRealTimers();
  });

  it('knows whether today or tomorrow in Los Angeles is a holiday', () => {
    // 1:00 on 4 July in New York is 22:00 on 3 July in Los Angeles.
    jest.useFakeTimers({ now: new Date('2023-07-04T05:00:00Z') });
    expect(isTodayBankHoliday()).toBe(false);
    expect(isTomorrowBankHoliday()).toBe(true);
    expect(currentHour()).toBe(22);
  });

  // Rounding up always adds to the rounded-down value: minute 15 gives 30, not 15, and minute 59
  // gives 60 with no wrap to 0. Callers have to expect 60.
  it.each`
    minute | roundedDown | roundedUp | plusOne
    ${0}   | ${0}        | ${15}     | ${1}
    ${15}  | ${15}       | ${30}     | ${16}
    ${44}  | ${30}       | ${45}     | ${45}
    ${59}  | ${45}       | ${60}     | ${60}
  `('minute $minute', ({ minute, roundedDown, roundedUp, plusOne }) => {
    // The clock is set in device time while the helpers read Los Angeles time. The minutes agree
    // because the two zones differ by whole hours.
    jest.useFakeTimers({ now: new Date(2023, 8, 5, 10, minute) });
    expect(closestQuarterHour()).toBe(roundedDown);
    expect(closestQuarterHourRoundingUp()).toBe(roundedUp);
    expect(closestMinuteRoundingUp()).toBe(plusOne);
  });

  it('counts processing days until a date', () => {
    // The hour of the target matters. From 9:00 on 1 September to 10:00 on the 6th is a little
    // over 5 days, cut to 5, so the 6th is looked at; a target of 8:00 would give 4 and leave
    // Wednesday out.
    jest.useFakeTimers({ now: new Date(2023, 8, 1, 9) });
    // Friday 1 September: Sat, Sun and Labor Day are skipped; Tue and Wed count.
    expect(processingDaysUntil(new Date(2023, 8, 6, 10))).toBe(2);
    // A date on the same calendar day gives 0 however late its hour, and so does a date in the
    // past.
    expect(processingDaysUntil(new Date(2023, 8, 1, 23))).toBe(0);
    expect(processingDaysUntil(new Date(2023, 7, 30))).toBe(0);
    // An explicit start replaces the clock and must come back unchanged, because the count adds
    // days to clones of it.
    const start = moment(new Date(2023, 8, 1, 9));
    expect(processingDaysUntil(new Date(2023, 8, 6, 10), start)).toBe(2);
    expect(start.format('YYYY-MM-DD HH:mm')).toBe('2023-09-01 09:00');
  });

  it('tells whether the last processing day before a date is within a day', () => {
    // days of the service's calendar, wherever the phone is
    const serviceTime = (date: number) => moment.tz([2023, 8, date, 9], 'America/Los_Angeles');
    // The clock and the dates share the hour 9:00, so the differences are whole days. For the 4th,
    // the step back lands on the present moment itself: 0 days, which is below 1.
    jest.useFakeTimers({ now: serviceTime(1).toDate() });
    // Monday 4 September is Labor Day: its processing day is Friday 1 September.
    expect(isLastProcessingDayBefore(serviceTime(4))).toBe(true);
    // Tuesday is itself a processing day, so there is no step back and the difference is 4 days.
    expect(isLastProcessingDayBefore(serviceTime(5))).toBe(false);
  });
});

describe('the calendar as one object and its smaller helpers', () => {
  it.each([
    { time: '2023-09-02 12:00', given: 'a Saturday', not: true },
    { time: '2023-09-04 12:00', given: 'Labor Day', not: true },
    { time: '2023-09-05 12:00', given: 'a Tuesday', not: false },
  ])('$given is a processing day: $not is its opposite', ({ time, not }) => {
    expect(notProcessingDay(la(time))).toBe(not);
    expect(isProcessingDay(la(time))).toBe(!not);
  });

  it('gives the minute of a time, and a time in the service zone as its date text', () => {
    expect(closestMinute(la('2023-09-05 10:44'))).toBe(44);
    // Formatted in the time's own zone; the same instant is already 6 September in New York.
    expect(formatDate(la('2023-09-05 23:30'))).toBe('2023-09-05');
  });

  it('keeps the service’s timestamp pattern with hundredths of a second', () => {
    expect(yodleeTimestampFormat).toBe('YYYY-MM-DDTHH:mm:SS');
    // The last pair comes from the fraction .123, giving 12; the 7 whole seconds do not appear in
    // the text.
    expect(la('2023-09-05 10:44:07.123').format(yodleeTimestampFormat)).toBe('2023-09-05T10:44:12');
  });

  it('goes back 5 processing days from a trigger day through the whole-calendar object', () => {
    // Tuesday 5 September 2023, after Labor Day: back over the long weekend to Monday 28 August.
    expect(day(businessDays.addProcessingDays(la('2023-09-05 09:00'), -5))).toBe('Mon 2023-08-28 09:00');
    // Compares identity, so the object has to carry the exported function itself and not a
    // wrapper.
    expect(businessDays.notProcessingDay).toBe(notProcessingDay);
    expect(businessDays.yodleeTimestampFormat).toBe(yodleeTimestampFormat);
  });
});

it('draws whole minutes, 1 to 59 per hour', () => {
  // Fixes both ends of the range. For 2 hours, a draw of 0 gives 1 minute; 0.999999 times 118 is
  // rounded down to 117, plus 1 gives 118 minutes.
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
  expect(randomMillisecondInTheNextHours(2)).toBe(60 * 1000);
  expect(randomMillisecondInTheNextHours(2)).toBe(118 * 60 * 1000);
  random.mockRestore();
});
