/*
 * Drives the day picker through the form field that opens it, with a form store behind it, instead
 * of rendering the modal alone. A helper draws the field, logs store changes and callbacks in one
 * list, and returns the actions a user could take. The tests check the order of those entries, the
 * required rule, the value written back and where the wheel reopens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RFDayOfMonthInput } from 'app/components/form-fields/RFDayOfMonthInput';
import { renderInForm, TEST_FORM } from 'app/components/form-fields/testing/renderInForm';
import { advanceTime } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws a due-day field and logs, in order, each change of its value and state and each callback. */
function drawDayField(initialValues?: Record<string, unknown>) {
  // Callbacks and store changes share this list, which is what lets a test check their order
  // relative to each other.
  const log: string[] = [];
  const onSubmitEditing = jest.fn(() => log.push('submit'));
  const onFocus = jest.fn(() => log.push('onFocus'));
  const view = renderInForm(
    <RFDayOfMonthInput
      name="dueDay"
      testID="dueDayPicker"
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
    />,
    { initialValues },
  );
  // The field as of the previous notification. Subscribers also hear of dispatches that leave this
  // field alone, so just the differences are logged.
  let last = { value: undefined as unknown, active: false, touched: false };
  view.store.subscribe(() => {
    const form = view.store.getState().form[TEST_FORM];
    const now = {
      value: form?.values?.dueDay as unknown,
      active: Boolean(form?.fields?.dueDay?.active),
      touched: Boolean(form?.fields?.dueDay?.touched),
    };
    if (now.value !== last.value) log.push(`write ${String(now.value)}`);
    // If one dispatch changes both flags, 'inactive' is logged before 'touched'.
    if (now.active !== last.active) log.push(now.active ? 'active' : 'inactive');
    if (now.touched !== last.touched && now.touched) log.push('touched');
    last = now;
  });
  const open = async () => {
    // Past the field's press debounce window.
    await advanceTime(400);
    fireEvent.press(screen.getByTestId('dropdown-dueDay'));
  };
  const pressWheel = (day: string) => fireEvent.press(screen.getByTestId(`wheelItem-${day}`));
  const select = () => fireEvent.press(screen.getByTestId('billDayPicker.select'));
  const cancel = () => fireEvent.press(screen.getByTestId('billDayPicker.cancel'));
  const selectedRow = () => screen.getByTestId('wheelPicker');
  return { ...view, log, open, pressWheel, select, cancel, selectedRow, onSubmitEditing };
}

describe('BillDayPickerModal through RFDayOfMonthInput', () => {
  it('opens marking the field active, and Select writes, submits, then dismisses', async () => {
    const field = drawDayField();
    expect(screen.getByText('Monthly Due Date')).toBeTruthy();
    await field.open();
    expect(field.log).toEqual(['onFocus', 'active']);
    field.pressWheel('5th');
    field.select();
    // The write comes before the submit, so a submit handler finds the new day in the form.
    // Leaving the field comes last, with the dismissal.
    expect(field.log).toEqual(['onFocus', 'active', 'write 5th', 'submit', 'inactive', 'touched']);
    expect(screen.queryByTestId('billDayPicker.select')).toBeNull();
    expect(screen.getByText('5th')).toBeTruthy();
  });

  it('keeps the field invalid with REQUIRED until a day is chosen', async () => {
    const field = drawDayField();
    expect(field.syncErrors()).toEqual({ dueDay: 'REQUIRED' });
    await field.open();
    field.cancel();
    expect(field.fields().dueDay).toEqual(expect.objectContaining({ touched: true }));
    expect(field.values().dueDay).toBeUndefined();
    await field.open();
    // Select without a turn of the wheel writes '1st', the day an empty field starts with. The
    // cancelled opening before it marked the field touched but wrote nothing.
    field.select();
    expect(field.values().dueDay).toBe('1st');
    expect(field.syncErrors()).toEqual({});
  });

  // The value goes back in the form it was held: the number 12 is shown as the row 12th, yet it is
  // written as 12 and not as '12th'.
  it.each`
    held      | written
    ${'12th'} | ${'12th'}
    ${12}     | ${12}
  `(
    'a field holding $held opens at 12th and Select without moving writes $written back',
    async ({ held, written }) => {
      const field = drawDayField({ dueDay: held });
      await field.open();
      expect(screen.getByTestId('wheelPicker')).toBeTruthy();
      // Black text marks the row the wheel stands on, so this shows where it opened.
      expect(
        StyleSheet.flatten(within(screen.getByTestId('wheelItem-12th')).getByText('12th').props.style),
      ).toEqual(expect.objectContaining({ color: 'black' }));
      field.select();
      expect(field.values().dueDay).toBe(written);
    },
  );

  it('Cancel and a press outside write nothing, and the wheel reopens where it was left', async () => {
    const field = drawDayField({ dueDay: '12th' });
    await field.open();
    field.pressWheel('5th');
    field.cancel();
    expect(field.values().dueDay).toBe('12th');
    expect(field.onSubmitEditing).not.toHaveBeenCalled();
    await field.open();
    fireEvent.press(screen.getByTestId('spotlightOutside'));
    expect(screen.queryByTestId('billDayPicker.select')).toBeNull();
    // The 5th has by now outlived Cancel and a press outside, while the form still holds 12th;
    // this Select writes it without another turn of the wheel.
    await field.open();
    field.select();
    expect(field.values().dueDay).toBe('5th');
  });
});
