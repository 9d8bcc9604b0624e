/*
 * Checks how the browser date input turns typed text into the day it reports. Each case renders
 * the picker with the same two bounds, calls the input's change handler by hand and compares the
 * one call that reaches onChange. A day outside the bounds must arrive as the nearer bound.
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import DateTimePicker from './DateTimePicker.web';

/**
 * Takes the month as people count it, so local(2027, 3, 8) is local midnight on 8 March, the same
 * form the picker builds.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('the browser date input', () => {
  it.each([
    { case: 'a day within the bounds', typed: '2027-03-20', taken: local(2027, 3, 20) },
    { case: 'a day before the first allowed', typed: '2027-03-01', taken: local(2027, 3, 8) },
    { case: 'a day after the last allowed', typed: '2028-01-02', taken: local(2027, 12, 31) },
  ])('takes $case as the day within them', ({ typed, taken }) => {
    const onChange = jest.fn();
    let view: ReactTestRenderer | undefined;
    act(() => {
      view = create(
        <DateTimePicker
          value={local(2027, 3, 10)}
          minimumDate={local(2027, 3, 8)}
          maximumDate={local(2027, 12, 31)}
          onChange={onChange}
        />,
      );
    });
    const input = view!.root.findByType('input' as never);
    expect(input.props).toEqual(expect.objectContaining({ min: '2027-03-08', max: '2027-12-31' }));
    act(() => (input.props as { onChange: (event: unknown) => void }).onChange({ target: { value: typed } }));
    expect(onChange.mock.calls).toEqual([[expect.objectContaining({ type: 'set' }), taken]]);
  });
});
