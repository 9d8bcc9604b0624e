/*
 * Checks the inline date picker field with `Platform.OS` replaced in each test, as the component
 * reads it on every render. The fake picker exposes the props it was drawn with as `inline`; the
 * tests compare them and call `onChange` through them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { setDatePickerForTesting } from 'app/platform/datePicker';
import { FakeDatePicker } from 'app/platform/testing/FakeDatePicker';
import { act } from '@testing-library/react-native';
import { RFDatePickerIOS } from './RFDatePickerIOS';
import { renderInForm } from './testing/renderInForm';

let picker: FakeDatePicker;
/**
 * Months count from zero, so this is June 1, 2027 at 09:00 local time. The clock is held here,
 * which lets the component's own `new Date()` equal it.
 */
const now = new Date(2027, 5, 1, 9);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
  picker = new FakeDatePicker();
  setDatePickerForTesting(picker);
});

afterEach(() => {
  setDatePickerForTesting(null);
  // Also puts back the `Platform.OS` value that a test replaced.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const draw = (props: Record<string, unknown> = {}) =>
  renderInForm(<Field name="birthday" component={RFDatePickerIOS} {...props} />);

describe('RFDatePickerIOS', () => {
  it('draws nothing on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw();
    expect(screen.queryByTestId('fakeInlineDatePicker')).toBeNull();
  });

  it('on iOS shows today and offers nothing after today without a maximum, and stores the picked date', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = draw();
    expect(picker.inline).toEqual(expect.objectContaining({ value: now, maximumDate: now }));
    const picked = new Date(1990, 2, 4);
    act(() => picker.inline?.onChange(picked));
    // `toBe` shows that the very Date object is stored, not ISO text as in RFDateInput.
    expect(view.values().birthday).toBe(picked);
    expect(picker.inline?.value).toBe(picked);
  });

  it('on iOS starts from initialDate and honours a given maximumDate', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const initialDate = new Date(2000, 0, 1);
    // Later than the held clock, so it would not survive if today were still applied as the limit.
    const maximumDate = new Date(2030, 0, 1);
    draw({ initialDate, maximumDate });
    expect(picker.inline).toEqual(expect.objectContaining({ value: initialDate, maximumDate }));
  });
});
