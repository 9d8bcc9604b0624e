/*
 * Shows one month of a selectable range and lets the user step between months and press a day.
 * `useCalendarMonths` fixes the range when the calendar is created and keeps the listed months
 * with the index on view; the arrows and a newly given focused date both go through its `moveTo`.
 * The calendar stores no selection: a press goes to `onDateSelect`, and the caller passes the day
 * back as `focusedDate` to have it drawn focused.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { GET_HIT_SLOP } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { COLORS, Text } from 'app/design-kit';
import { calendarRange, listMonths, monthIndexOf, withDaysAround, type DateInput } from './calendarMonths';
import { Month } from './Month';

export interface CalendarProps {
  /** The first selectable day; read once, when the calendar is created (default now). */
  startDate?: DateInput;
  /** The last selectable day; read once (default a year after the start). */
  endDate?: DateInput;
  focusedDate?: DateInput | null;
  dueDate?: DateInput | null;
  onDateSelect?: (date: Date | string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An empty string counts as no date, as null and undefined do. The type guard lets callers use the
 * date without a further check.
 */
function isGiven(date: DateInput | null | undefined): date is DateInput {
  return date !== undefined && date !== null && date !== '';
}

function useCalendarMonths(
  startDate: CalendarProps['startDate'],
  endDate: CalendarProps['endDate'],
  focusedDate: CalendarProps['focusedDate'],
) {
  const [state, setState] = useState(() => {
    const range = calendarRange(startDate, endDate);
    const listed = listMonths(range);
    // A missing focused date and one outside the listed months both give -1, which the next line
    // turns into 0, the first month.
    const focusedIndex = isGiven(focusedDate) ? monthIndexOf(listed, focusedDate) : -1;
    const index = Math.max(focusedIndex, 0);
    return { range, index, months: withDaysAround(listed, index, range) };
  });

  // Index and months change in one update, so the month on view comes from the list prepared for
  // that index. The index isn't checked here: the arrows are drawn only where a neighbour exists,
  // and the effect rules out -1.
  const moveTo = (index: number) =>
    setState(current => ({
      ...current,
      index,
      months: withDaysAround(current.months, index, current.range),
    }));

  // A first focused date brings its month into view; a change from one date to another does not.
  const hadFocus = useRef(isGiven(focusedDate));
  useEffect(() => {
    const hasFocus = isGiven(focusedDate);
    // `hadFocus` starts from the first render's date, so mounting with a date doesn't move the
    // view again. Clearing the date re-arms it: none, April, June stays on April, while none,
    // April, none, June ends on June.
    if (hasFocus && !hadFocus.current) {
      const index = monthIndexOf(state.months, focusedDate);
      if (index !== -1) {
        moveTo(index);
      }
    }
    // Set even when the date's month wasn't found, so a later change to a listed date doesn't move
    // the view either.
    hadFocus.current = hasFocus;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the arrival of a focused date moves the view
  }, [focusedDate]);

  return { ...state, moveTo };
}

/** A month at a time for picking a day inside a range, with an optional marked due date. */
export function Calendar({
  startDate,
  endDate,
  focusedDate,
  dueDate,
  onDateSelect,
  style,
  testID = 'calendar',
}: CalendarProps) {
  const { months, index, moveTo } = useCalendarMonths(startDate, endDate, focusedDate);
  const month = months[index];
  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        <View style={[styles.side, styles.left]}>
          {index > 0 ? (
            <TrackedTouchable
              hitSlop={GET_HIT_SLOP(20)}
              onPress={() => moveTo(index - 1)}
              testID="previousMonth">
              <RightArrow {...CHEVRON} style={styles.turned} />
            </TrackedTouchable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text.Title4 style={styles.monthName}>{month.startDate.format('MMMM')}</Text.Title4>
        </View>
        <View style={[styles.side, styles.right]}>
          {index < months.length - 1 ? (
            <TrackedTouchable hitSlop={GET_HIT_SLOP(20)} onPress={() => moveTo(index + 1)} testID="nextMonth">
              <RightArrow {...CHEVRON} />
            </TrackedTouchable>
          ) : null}
        </View>
      </View>
      <Month
        key={month.key}
        days={month.days}
        focusedDate={focusedDate}
        markedDate={dueDate}
        onDateSelect={onDateSelect}
      />
      <View style={styles.legend}>
        {isGiven(dueDate) ? <LegendEntry title="Your Due Date" colour={COLORS.blueMedium} /> : null}
      </View>
    </View>
  );
}

function LegendEntry({ title, colour }: { title: string; colour: string }) {
  return (
    <View style={styles.legendEntry} testID={`legend-${title}`}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <Text.Micro style={styles.legendTitle}>{title}</Text.Micro>
    </View>
  );
}

/**
 * One right-pointing arrow serves both ways; the left one is turned by 180 degrees.
 */
const CHEVRON = {
  strokeColor: COLORS.gray70,
  svgWidth: 7,
  svgHeight: 14,
  strokeWidth: '3',
  showOnAndroid: true,
};

/**
 * Under `content-box` the padding adds to the width of 7: 7+14+18 on the left and 7+16+16 on the
 * right both make 39. The month name is thus centred, and it doesn't shift when an arrow is
 * absent, as the sides are still drawn.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.gray90, marginBottom: 8 },
  side: { width: 7, justifyContent: 'center', marginBottom: 12, boxSizing: 'content-box' },
  left: { paddingLeft: 14, paddingRight: 18 },
  right: { paddingHorizontal: 16, alignItems: 'center' },
  middle: { flex: 1 },
  monthName: { textAlign: 'center', marginBottom: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  legend: { margin: 8, flexDirection: 'row', justifyContent: 'flex-start' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  swatch: { width: 12, height: 12, borderRadius: 6 },
  legendTitle: { lineHeight: 12, marginLeft: 8 },
});
