import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { loadAtWindow } from 'app/components/styles/testing/loadAtWindow';
import { advanceTime } from 'app/testing/timers';
import type * as WheelModule from './CurvedWheelPicker';
import * as Wheel from './CurvedWheelPicker';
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

const DAYS = Array.from({ length: 28 }, (_, index) => `${index + 1}${['st', 'nd', 'rd'][index] ?? 'th'}`);

describe('a scroll in the browser build, which reports no end of a scroll', () => {
  const ROW = Wheel.WHEEL_HEIGHT / Wheel.WHEEL_VISIBLE_ITEMS;
  const { WHEEL_REST_MS } = Wheel;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderWheel(os: typeof Platform.OS, selectedIndex = 2) {
    jest.replaceProperty(Platform, 'OS', os);
    // The toolkit's jest mock gives the scroll view's methods as mocks already, kept across tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    const onSelected = jest.fn();
    render(<WheelSelector itemList={DAYS} selectedIndex={selectedIndex} onSelected={onSelected} />);
    const scroller = screen.getByTestId('wheelPicker').children[1];
    const scrollAt = (y: number) =>
      fireEvent(scroller as never, 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } });
    return { onSelected, scrollTo, scroller, scrollAt };
  }

  it.each`
    case                               | offsets                      | chosen    | snappedTo
    ${'rests between rows'}            | ${[ROW, 5 * ROW, 6.4 * ROW]} | ${'7th'}  | ${6 * ROW}
    ${'rests past half a row'}         | ${[9.6 * ROW]}               | ${'11th'} | ${10 * ROW}
    ${'rests on a row'}                | ${[3 * ROW]}                 | ${'4th'}  | ${undefined}
    ${'is flung past the last row'}    | ${[40 * ROW]}                | ${'28th'} | ${27 * ROW}
    ${'is pulled above the first row'} | ${[-0.8 * ROW]}              | ${'1st'}  | ${0}
  `('chooses the row under the band once the wheel $case', async ({ offsets, chosen, snappedTo }) => {
    const { onSelected, scrollTo, scrollAt } = renderWheel('web');
    for (const y of offsets as number[]) {
      scrollAt(y);
      await advanceTime(WHEEL_REST_MS - 1);
    }
    expect(onSelected).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(onSelected.mock.calls).toEqual([[chosen, DAYS.indexOf(chosen as string)]]);
    const snaps = scrollTo.mock.calls.map(([to]) => to);
    expect(snaps).toEqual(snappedTo === undefined ? [] : [{ y: snappedTo, animated: true }]);
  });

  it('chooses nothing again when its own snap comes to rest, nor when a scroll rests on the chosen row', async () => {
    const { onSelected, scrollAt } = renderWheel('web');
    scrollAt(7.3 * ROW);
    await advanceTime(WHEEL_REST_MS);
    scrollAt(7 * ROW);
    await advanceTime(WHEEL_REST_MS);
    scrollAt(6.8 * ROW);
    await advanceTime(WHEEL_REST_MS);
    expect(onSelected.mock.calls).toEqual([['8th', 7]]);
  });

  it('waits while a finger holds the wheel and rests once it is lifted', async () => {
    const { onSelected, scroller, scrollAt } = renderWheel('web');
    fireEvent(scroller as never, 'touchStart', { nativeEvent: { touches: [{}] } });
    scrollAt(12 * ROW);
    await advanceTime(5 * WHEEL_REST_MS);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent(scroller as never, 'touchEnd', { nativeEvent: { touches: [] } });
    await advanceTime(WHEEL_REST_MS);
    expect(onSelected.mock.calls).toEqual([['13th', 12]]);
  });

  it('scrolls a pressed row under the band, so the rest that follows keeps it', async () => {
    const { onSelected, scrollTo, scrollAt } = renderWheel('web');
    fireEvent.press(screen.getByTestId('wheelItem-5th'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 4 * ROW, animated: true });
    scrollAt(4 * ROW);
    await advanceTime(WHEEL_REST_MS);
    expect(onSelected.mock.calls).toEqual([['5th', 4]]);
  });

  it.each(['ios', 'android'] as const)('on %s leaves choosing to the end of the momentum', async os => {
    const { onSelected, scrollTo, scroller, scrollAt } = renderWheel(os);
    scrollAt(6.4 * ROW);
    await advanceTime(5 * WHEEL_REST_MS);
    expect(onSelected).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroller as never, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 6 * ROW } },
    });
    expect(onSelected.mock.calls).toEqual([['7th', 6]]);
  });
});

describe('the selection band', () => {
  const styleOf = (node: unknown, prop = 'style') =>
    StyleSheet.flatten((node as { props: Record<string, object> }).props[prop]) as Record<string, number>;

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
