/*
 * Runs the optional date field against a fake date picker and a fixed clock, then reads the stored
 * text back from the form. The picker and the clock are shared by the tests, set up before each
 * one and put back after it. Tests that pick or remove a date advance the fake timers by 100 ms
 * before they read the result.
 */
import moment from 'moment-timezone';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { setDatePickerForTesting } from 'app/platform/datePicker';
import { FakeDatePicker } from 'app/platform/testing/FakeDatePicker';
import { advanceTime } from 'app/testing/timers';
import { RFDateInput } from './RFDateInput';
import { renderInForm } from './testing/renderInForm';

let picker: FakeDatePicker;

beforeEach(() => {
  jest.useFakeTimers();
  // Noon on March 1 in New York, which makes a week from now 17:00Z on March 8.
  jest.setSystemTime(new Date('2027-03-01T17:00:00Z'));
  picker = new FakeDatePicker();
  setDatePickerForTesting(picker);
});

afterEach(() => {
  // Called without a zone it clears the default, so the zone set by the table test does not leak
  // into the tests after it.
  moment.tz.setDefault();
  setDatePickerForTesting(null);
  jest.useRealTimers();
});

function drawDateField(initialValues?: Record<string, unknown>) {
  const view = renderInForm(<Field name="targetDate" component={RFDateInput} />, { initialValues });
  const open = () => fireEvent.press(screen.getByTestId('datePickerField'));
  return { ...view, open };
}

describe('RFDateInput', () => {
  // New York midnight on March 14 is still at UTC-5, hence 05:00Z, although the 15:30 pick is
  // already at UTC-4. Taking 15.5 elapsed hours off the pick would give 04:00Z, which is 23:00 on
  // the 13th. Tokyo is at UTC+9, so its midnight is 15:00Z on the day before.
  it.each`
    timeZone              | stored
    ${'America/New_York'} | ${'2027-03-14T05:00:00.000Z'}
    ${'Asia/Tokyo'}       | ${'2027-03-13T15:00:00.000Z'}
  `('stores local midnight of the picked day in $timeZone as $stored', async ({ timeZone, stored }) => {
    // The date library's default zone stands in for the device's, which a running test cannot change.
    moment.tz.setDefault(timeZone as string);
    const field = drawDateField();
    field.open();
    // an afternoon on the day the clocks go forward in New York
    picker.pick(moment.tz('2027-03-14 15:30', timeZone as string).toDate());
    await advanceTime(100);
    expect(field.values().targetDate).toBe(stored);
    // The stored instant is read in the default zone, so Tokyo also shows the 14th although its
    // stored text says the 13th.
    expect(screen.getByText('March 14, 2027')).toBeTruthy();
  });

  it('offers no date before a week from now and reads "Set date (optional)"', () => {
    const field = drawDateField();
    expect(screen.getByText('Set date (optional)')).toBeTruthy();
    field.open();
    // The minimum keeps the time of day, while the value the dialog opens at is the start of that
    // day.
    expect(picker.dialog?.minimumDate?.toISOString()).toBe('2027-03-08T17:00:00.000Z');
    expect(picker.dialog).toEqual(expect.objectContaining({ confirmText: 'Confirm', cancelText: 'Cancel' }));
  });

  it('opens an empty field at the first day it allows, and Confirm takes that day', async () => {
    const field = drawDateField();
    field.open();
    // Worked out in the zone the tests run in, so the expected day holds in any zone.
    const firstDay = moment().add(7, 'days').startOf('day');
    expect(picker.dialog?.value.getTime()).toBe(firstDay.valueOf());
    picker.pick(picker.dialog!.value);
    await advanceTime(100);
    expect(field.values().targetDate).toBe(firstDay.toISOString());
    expect(screen.getByText(firstDay.format('MMMM D, YYYY'))).toBeTruthy();
  });

  // `picked` is a function because the table is built before `beforeEach` sets the clock; a plain
  // date would come from the real time.
  it.each([
    { case: 'today', picked: () => new Date() },
    { case: 'the day before the first allowed', picked: () => moment().add(6, 'days').toDate() },
  ])(
    'never stores $case, which the dialog let through: the first allowed day is taken',
    async ({ picked }) => {
      const field = drawDateField();
      field.open();
      picker.pick(picked());
      await advanceTime(100);
      expect(field.values().targetDate).toBe(moment().add(7, 'days').startOf('day').toISOString());
    },
  );

  it('shows a stored date, and Remove stores null', async () => {
    const field = drawDateField({ targetDate: '2027-04-02T04:00:00.000Z' });
    expect(screen.getByText('April 2, 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datePicker.remove'));
    await advanceTime(100);
    // Removing leaves an explicit null, unlike a field that was never set, which reads as
    // undefined in the next test.
    expect(field.values().targetDate).toBeNull();
    expect(screen.queryByTestId('datePicker.remove')).toBeNull();
  });

  it('a cancelled dialog writes nothing', () => {
    const field = drawDateField();
    field.open();
    picker.cancel();
    expect(field.values().targetDate).toBeUndefined();
    expect(screen.queryByTestId('fakeDateDialog')).toBeNull();
  });
});
