/*
 * Moves a pretend view in and out of the window and checks what the watcher reports. The mocked
 * measurement reads the shared `top` when it is called, so a test changes `top` and then advances
 * the fake clock past the next 100 ms measurement.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advanceTime } from 'app/testing/timers';
import { VisibilityWatcher } from './VisibilityWatcher';

type Report = (x: number, y: number, width: number, height: number) => void;

// The toolkit's jest mock gives every view these shared measuring functions.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// Where the watched view stands in the window, as the next measurement finds it (the test window is 1334 high).
let top = 2000;

beforeEach(() => {
  // Must come before the render, so that the watcher's interval runs on the fake clock.
  jest.useFakeTimers();
  top = 2000;
  nativeMethods.measureInWindow.mockImplementation((report: Report) => report(0, top, 300, 80));
});
afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

describe('VisibilityWatcher', () => {
  it('reports each time its content comes into view and leaves it', async () => {
    const onChange = jest.fn();
    render(
      <VisibilityWatcher onChange={onChange}>
        <Text>Card</Text>
      </VisibilityWatcher>,
    );
    // At 2000 the view is below the 1334 high window. The watcher starts out as not visible, so
    // nothing has changed and nothing is reported.
    await advanceTime(300);
    expect(onChange).not.toHaveBeenCalled();
    top = 400;
    await advanceTime(100);
    await advanceTime(300);
    // The view is 80 high, so its lower edge is at -120, above the window.
    top = -200;
    await advanceTime(100);
    top = 500;
    await advanceTime(100);
    // The 300 ms spent at 400 add no second true, since only changes are reported.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('measures nothing while disabled', async () => {
    const onChange = jest.fn();
    // In view, so an enabled watcher would have reported true.
    top = 400;
    render(<VisibilityWatcher onChange={onChange} disabled />);
    await advanceTime(500);
    expect(onChange).not.toHaveBeenCalled();
  });
});
