/*
 * Drives the date input through a fake platform picker and follows what the user sees and what
 * `onChange` is told. `draw` renders the field and returns helpers to open it and to read the
 * label's place. The label sits at top 20 in size 16 for an empty field and at top 9 in size 12
 * for a filled one, so those pairs show whether a date is held.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setDatePickerForTesting } from 'app/platform/datePicker';
import { FakeDatePicker } from 'app/platform/testing/FakeDatePicker';
import { advanceTime } from 'app/testing/timers';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

let picker: FakeDatePicker;

// The fake has to be in place before a render, because the field asks for the platform picker
// while it draws.
beforeEach(() => {
  jest.useFakeTimers();
  picker = new FakeDatePicker();
  setDatePickerForTesting(picker);
});

afterEach(() => {
  setDatePickerForTesting(null);
  jest.useRealTimers();
});

function draw(props: Partial<DatePickerInputProps> = {}) {
  const onChange = jest.fn();
  render(<DatePickerInput placeholder="Save by" onChange={onChange} {...props} />);
  // A function rather than a value, so each call reads the label's style at that moment, after any
  // animation.
  const label = () => {
    const { top, fontSize } = StyleSheet.flatten(screen.getByText('Save by').props.style);
    return { top: top as unknown, fontSize: fontSize as unknown };
  };
  return { onChange, label, open: () => fireEvent.press(screen.getByTestId('datePickerField')) };
}

describe('DatePickerInput', () => {
  it('raises its label for a picked date, reports local midnight, and Remove reports nothing', async () => {
    const field = draw();
    expect(field.label()).toEqual({ top: 20, fontSize: 16 });
    expect(screen.queryByTestId('datePicker.remove')).toBeNull();
    field.open();
    // Months count from 0, so 4 is May. The time of 18:45 is there to show that the reported date
    // is cut back to midnight.
    picker.pick(new Date(2027, 4, 6, 18, 45));
    await advanceTime(100);
    expect(field.label()).toEqual({ top: 9, fontSize: 12 });
    // Comparing the whole list of calls also proves that the first draw reported nothing.
    expect(field.onChange.mock.calls).toEqual([[new Date(2027, 4, 6)]]);
    expect(screen.getByText('May 6, 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datePicker.remove'));
    await advanceTime(100);
    expect(field.onChange).toHaveBeenLastCalledWith(undefined);
    expect(field.label()).toEqual({ top: 20, fontSize: 16 });
    expect(screen.queryByTestId('datePicker.remove')).toBeNull();
  });

  it('starts raised for a given text and reports nothing until it changes', () => {
    const field = draw({ text: '2027-05-06T04:00:00.000Z' });
    expect(field.label()).toEqual({ top: 9, fontSize: 12 });
    expect(screen.getByText('May 6, 2027')).toBeTruthy();
    expect(field.onChange).not.toHaveBeenCalled();
  });

  it('with showIcon shows the caret and never the Remove button', () => {
    draw({ showIcon: true, text: '2027-05-06T04:00:00.000Z' });
    expect(screen.getByTestId('datePickerField.icon')).toBeTruthy();
    expect(screen.queryByTestId('datePicker.remove')).toBeNull();
  });

  // Text that cannot be read leaves the field empty, which shows here as the missing Remove
  // button.
  it('treats an unreadable text as no date', () => {
    draw({ text: 'next week' });
    expect(screen.queryByTestId('datePicker.remove')).toBeNull();
  });
});
