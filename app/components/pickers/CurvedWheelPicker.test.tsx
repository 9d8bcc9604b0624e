import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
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

describe('the selection band', () => {
  const styleOf = (node: unknown, prop = 'style') =>
    StyleSheet.flatten((node as { props: Record<string, object> }).props[prop]) as Record<string, number>;
  const DAYS = Array.from({ length: 28 }, (_, index) => `${index + 1}${['st', 'nd', 'rd'][index] ?? 'th'}`);

  it.each`
    selectedIndex | chosen
    ${0}          | ${'1st'}
    ${2}          | ${'3rd'}
    ${27}         | ${'28th'}
  `('lies over the chosen row $chosen once the wheel is laid out', ({ selectedIndex, chosen }) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<WheelSelector itemList={DAYS} selectedIndex={selectedIndex as number} onSelected={jest.fn()} />);
    const [band, scroller] = screen.getByTestId('wheelPicker').children;
    // Whatever offset the platform took at first, the wheel places itself when it is laid out.
    fireEvent(scroller as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } },
    });
    const scrolledTo = (scrollTo.mock.calls.at(-1)?.[0] as { y?: number } | undefined)?.y ?? 0;
    const row = styleOf(screen.getByTestId(`wheelItem-${chosen as string}`)).height;
    const rowTop =
      styleOf(scroller, 'contentContainerStyle').paddingVertical + selectedIndex * row - scrolledTo;
    expect(rowTop).toBeCloseTo(styleOf(band).top);
    expect(row).toBeCloseTo(styleOf(band).height);
  });
});
