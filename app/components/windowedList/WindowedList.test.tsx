/*
 * Checks how many rows the windowed list keeps mounted, where it places them and when it draws
 * them again, then does the same for rows handed to a surrounding scroller. No real layout happens
 * here, so helpers send the layout and scroll events and then advance the fake clock until the
 * list has settled. Mounted rows are found by their test IDs, and a shared map counts the draws of
 * each row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { advanceTime } from 'app/testing/timers';

import { WINDOW_TUNING, WindowedList, type WindowedRowProps } from './WindowedList';
import { WindowedScroller, useHoistedRows } from './WindowedScroller';

type Row = { id: string; text: string; tall: boolean };

const VIEWPORT = 800;
// 1,000 rows, half 60 and half 40 high, and 999 separators.
const CONTENT = 50_999;
/**
 * Even rows are 60 high and odd ones 40, so a position worked out from one uniform height would
 * drift from the true one.
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `r${index}`,
    text: `Row ${index}`,
    tall: index % 2 === 0,
  }));
const heightOf = (row: Row) => (row.tall ? 60 : 40);

const Separator = () => <View />;

/**
 * Replaced before each test, so that counts do not carry over.
 */
let renders = new Map<string, number>();
function CountingRow({ row }: WindowedRowProps<Row>) {
  renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
  return (
    <View testID={`row.${row.id}`}>
      <Text>{row.text}</Text>
    </View>
  );
}

function Host({ rows, title }: { rows: readonly Row[]; title: string }) {
  return (
    <WindowedList
      rows={rows}
      Row={CountingRow}
      rowHeight={heightOf}
      separatorHeight={1}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<Text>{title}</Text>}
      testID="rows"
    />
  );
}

const mounted = () => screen.queryAllByTestId(/^row\./).map(node => String(node.props.testID));
const list = () => screen.getByTestId('rows');

/**
 * Finds the header by the text 'All rows', so the list must have been rendered with that title.
 */
async function layOut(headerHeight: number) {
  await act(async () => {
    fireEvent(screen.getByText('All rows').parent?.parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: headerHeight } },
    });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
    fireEvent(list(), 'contentSizeChange', 390, CONTENT);
  });
  // Lets the batches of rows that the list mounts on timers finish before anything is counted.
  await advanceTime(1000);
}

async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: CONTENT },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
  });
  await advanceTime(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  renders = new Map();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WindowedList', () => {
  it('mounts about three screens of 1,000 rows, at the top and at the end', async () => {
    const rows = rowsOf(1000);
    render(<Host rows={rows} title="All rows" />);
    expect(mounted()).toHaveLength(WINDOW_TUNING.initialNumToRender);
    await layOut(0);
    // 800 high, rows 40 and 60 high: 16 rows a screen.
    const bound = 3 * 16 + WINDOW_TUNING.maxToRenderPerBatch;
    // Three screens of 16 rows are 48, plus one batch that may go beyond them.
    expect(mounted().length).toBeLessThanOrEqual(bound);

    await scrollTo(CONTENT - VIEWPORT);
    const atEnd = mounted();
    expect(atEnd).toContain('row.r999');
    // The opening rows may stay mounted besides those near the end, so their number is taken off
    // before comparing.
    expect(atEnd.length - WINDOW_TUNING.initialNumToRender).toBeLessThanOrEqual(bound);
  });

  it('places each row by its own height, below the header', async () => {
    render(<Host rows={rowsOf(1000)} title="All rows" />);
    await layOut(200);
    // Row 500 starts at 200 + 250 × 60 + 250 × 40 + 500 separators = 25 700.
    await scrollTo(25_700);
    const shown = mounted();
    // With row 500 at the top edge, row 450 starts at 200 + 22 500 + 450 = 23 150, which is 2 550
    // above it. Row 560 starts at 28 760, which is 2 260 below the bottom edge at 26 500. Both are
    // well outside the mounted window.
    expect(shown).toContain('row.r500');
    expect(shown).not.toContain('row.r450');
    expect(shown).not.toContain('row.r560');
  });

  it('draws no row again when its parent draws again with the same rows, and only a changed row', async () => {
    const rows = rowsOf(1000);
    render(<Host rows={rows} title="All rows" />);
    await layOut(0);
    // Rows mounted since (the window still filling) are drawn for their first time: only those drawn before count.
    const drawnAgainSince = (before: Map<string, number>) =>
      [...before].filter(([id, count]) => renders.get(id) !== count).map(([id]) => id);
    // A copy, because the rows go on changing the shared map.
    let before = new Map(renders);
    screen.rerender(<Host rows={rows} title="All rows again" />);
    await advanceTime(1000);
    expect(screen.getByText('All rows again')).toBeTruthy();
    expect(drawnAgainSince(before)).toEqual([]);

    before = new Map(renders);
    // Only r1 becomes a new object. The other rows keep their identity inside the new array, and
    // they must not be drawn again.
    const changed = rows.map(row => (row.id === 'r1' ? { ...row, text: 'Row one' } : row));
    screen.rerender(<Host rows={changed} title="All rows again" />);
    await advanceTime(1000);
    expect(screen.getByText('Row one')).toBeTruthy();
    expect(drawnAgainSince(before)).toEqual(['r1']);
  });
});

describe('WindowedScroller', () => {
  function Hoister({ rows }: { rows: readonly Row[] }) {
    // Keeps the same object between draws until the rows change.
    const hoisted = React.useMemo(() => ({ rows, Row: CountingRow }), [rows]);
    return useHoistedRows(hoisted) ? <Text>Activity</Text> : null;
  }

  it('draws the rows a list inside hands it, unmeasured, after the content and windowed; none once it goes', async () => {
    const rows = rowsOf(1000);
    render(
      <WindowedScroller testID="rows" footer={<Text>End</Text>} sinkFooter>
        <Text>All rows</Text>
        <Hoister rows={rows} />
      </WindowedScroller>,
    );
    await advanceTime(1000);
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    // No layout event is sent in this test, so the window stays at its opening size.
    expect(mounted()).toEqual(rows.slice(0, WINDOW_TUNING.initialNumToRender).map(row => `row.${row.id}`));
    expect(screen.getByText('End')).toBeOnTheScreen();

    // The same scroller stays and only the inner list goes, which must take its rows away with it.
    screen.rerender(
      <WindowedScroller testID="rows" footer={<Text>End</Text>} sinkFooter>
        <Text>All rows</Text>
      </WindowedScroller>,
    );
    await advanceTime(1000);
    expect(mounted()).toEqual([]);
  });
});
