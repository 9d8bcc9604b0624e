import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAtWindow } from 'app/components/styles/testing/loadAtWindow';
import type * as WheelModule from './CurvedWheelPicker';
import { WheelSelector } from './WheelSelector';

afterEach(() => jest.restoreAllMocks());

describe('the day wheel', () => {
  it.each`
    height | rows | wheelHeight
    ${667} | ${5} | ${165}
    ${812} | ${6} | ${220}
  `('on a window $height high shows $rows rows in $wheelHeight', ({ height, rows, wheelHeight }) => {
    const sizes = loadAtWindow({ height: height as number }, () => {
      const { WHEEL_HEIGHT, WHEEL_VISIBLE_ITEMS } =
        jest.requireActual<typeof WheelModule>('./CurvedWheelPicker');
      return { rows: WHEEL_VISIBLE_ITEMS, wheelHeight: WHEEL_HEIGHT };
    });
    expect(sizes).toEqual({ rows, wheelHeight });
  });

  it('reports the value and index the wheel comes to rest on, and a pressed row', () => {
    const onSelected = jest.fn();
    render(<WheelSelector itemList={['1st', '2nd', '3rd']} selectedIndex={0} onSelected={onSelected} />);
    const scroller = screen.getByTestId('wheelPicker').children[1];
    fireEvent(scroller as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 10_000 } },
    });
    fireEvent.press(screen.getByTestId('wheelItem-2nd'));
    expect(onSelected.mock.calls).toEqual([
      ['3rd', 2],
      ['2nd', 1],
    ]);
  });
});
