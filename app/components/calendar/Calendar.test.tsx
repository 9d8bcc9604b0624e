/*
 * Drives the calendar through its rendered output, from month stepping and week padding to day
 * colours and the form field. The clock is set before each test, because the default range and
 * today's look depend on now. `draw` renders a calendar and returns its select mock, while `fill`
 * and `numberColour` read a day's colours by its number. Week padding is checked on `Month`
 * directly, with days from `buildDays`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Field } from 'redux-form';
import { RFCalendar } from 'app/components/form-fields/RFCalendar';
import { renderInForm } from 'app/components/form-fields/testing/renderInForm';
import { COLORS } from 'app/design-kit';
import { Calendar, type CalendarProps } from './Calendar';
import { buildDays, calendarRange, listMonths } from './calendarMonths';
import { CalendarWeek } from './CalendarWeek';
import { Month } from './Month';

beforeEach(() => {
  jest.useFakeTimers();
  // Friday, January 15, 2027, mid-morning
  jest.setSystemTime(new Date(2027, 0, 15, 10, 30));
});
afterEach(() => jest.useRealTimers());

function draw(props: Partial<CalendarProps> = {}) {
  const onDateSelect = jest.fn();
  render(<Calendar onDateSelect={onDateSelect} {...props} />);
  return onDateSelect;
}

/**
 * The id takes the day without a leading zero, so the 9th is `day-9`, though its touchable ends in
 * `09`.
 */
const fill = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-${day}`).props.style).backgroundColor as unknown;
const numberColour = (day: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`day-${day}`)).getByText(day).props.style).color as unknown;

describe('Calendar months', () => {
  // Twelve steps from January 2027 reach January 2028, the thirteenth month. The same name stands
  // at both ends, so the missing arrow is what tells them apart. In the last month the 15th is
  // still selectable and a press on the 16th must do nothing.
  it('without an end lists thirteen months, and in the last only the days up to the start day are enabled', () => {
    const onDateSelect = draw();
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.queryByTestId('previousMonth')).toBeNull();
    for (let step = 0; step < 12; step += 1) {
      fireEvent.press(screen.getByTestId('nextMonth'));
    }
    expect(screen.getByText('January')).toBeTruthy();
    expect(screen.queryByTestId('nextMonth')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 16'));
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(numberColour('16')).toBe(COLORS.gray50);
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 15'));
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2028, 0, 15));
  });

  it('makes both ends of the range selectable and the days just outside them not', () => {
    // The end is given at 08:00, yet the 20th is selectable and reported at midnight: the range
    // counts whole days.
    const onDateSelect = draw({ startDate: new Date(2027, 0, 10), endDate: new Date(2027, 0, 20, 8) });
    expect(screen.queryByTestId('previousMonth')).toBeNull();
    expect(screen.queryByTestId('nextMonth')).toBeNull();
    for (const day of ['09', '21']) {
      fireEvent.press(screen.getByTestId(`calendar_cell_Jan ${day}`));
    }
    expect(onDateSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 10'));
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 20'));
    expect(onDateSelect.mock.calls).toEqual([[new Date(2027, 0, 10)], [new Date(2027, 0, 20)]]);
  });

  // March 2029 lies beyond the default year, so its month isn't found and the calendar opens on
  // the first one.
  it.each`
    case                   | focusedDate             | shown
    ${'in the range'}      | ${new Date(2027, 2, 3)} | ${'March'}
    ${'outside the range'} | ${new Date(2029, 2, 3)} | ${'January'}
  `('opens at the month of a focused date $case', ({ focusedDate, shown }) => {
    draw({ focusedDate: focusedDate as Date });
    expect(screen.getByText(shown as string)).toBeTruthy();
  });

  // April arrives when there was no date before, so the view moves; June replaces a date already
  // there, so it stays.
  it('moves to the month of a first focused date, but not when the date changes again', () => {
    const view = render(<Calendar />);
    view.rerender(<Calendar focusedDate={new Date(2027, 3, 2)} />);
    expect(screen.getByText('April')).toBeTruthy();
    view.rerender(<Calendar focusedDate={new Date(2027, 5, 2)} />);
    expect(screen.getByText('April')).toBeTruthy();
  });
});

describe('Month weeks', () => {
  const range = calendarRange(new Date(2027, 0, 1), new Date(2027, 11, 31));
  // The index counts from the range's first month, January, at 0, so 7 is August.
  const month = (index: number) => listMonths(range)[index];
  type Cell = { props: { date?: Date } };
  const cellsOf = (week: ReactTestInstance) => week.props.children as Cell[];
  // Turns a row into day numbers, with null for a padding cell that has no date.
  const dated = (week: ReactTestInstance) =>
    cellsOf(week).map(cell => (cell.props.date ? cell.props.date.getDate() : null));

  it('pads a month beginning on a Sunday only after its last days', () => {
    const august = month(7);
    render(<Month days={buildDays(august, range)} />);
    // The first row holds no days of the month, so it is dropped.
    const weeks = screen.UNSAFE_getAllByType(CalendarWeek).slice(1);
    expect(dated(weeks[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // With the 1st on a Sunday, four full weeks end on the 28th; 29 to 31 fill three cells and
    // leave four blank.
    expect(dated(weeks[weeks.length - 1])).toEqual([29, 30, 31, null, null, null, null]);
  });

  it('pads the first week before its days', () => {
    const january = month(0);
    render(<Month days={buildDays(january, range)} />);
    const weeks = screen.UNSAFE_getAllByType(CalendarWeek).slice(1);
    // January 1, 2027 is a Friday, so five blanks come first and the week ends on Saturday the
    // 2nd.
    expect(dated(weeks[0])).toEqual([null, null, null, null, null, 1, 2]);
    expect(weeks.every(week => cellsOf(week).length === 7)).toBe(true);
  });
});

describe('Day looks', () => {
  it('draws a disabled due date blueMedium with a gray50 number, with the legend', () => {
    // The 12th lies before the start on the 15th, so it is disabled and due at once: the mark sets
    // the fill, the disabled state the number.
    draw({ startDate: new Date(2027, 0, 15), dueDate: new Date(2027, 0, 12) });
    expect(fill('12')).toBe(COLORS.blueMedium);
    expect(numberColour('12')).toBe(COLORS.gray50);
    expect(screen.getByTestId('legend-Your Due Date')).toBeTruthy();
  });

  it('draws today focused in the focused colours and keeps its border; pressing it again selects it again', () => {
    const onDateSelect = draw({ focusedDate: new Date(2027, 0, 15) });
    const today = StyleSheet.flatten(screen.getByTestId('day-15').props.style);
    expect(today).toEqual(
      expect.objectContaining({
        backgroundColor: COLORS.blue,
        borderColor: COLORS.blueMedium,
        borderWidth: 1,
      }),
    );
    expect(numberColour('15')).toBe(COLORS.white);
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 15'));
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 15'));
    expect(onDateSelect).toHaveBeenCalledTimes(2);
  });

  it('shows no legend without a due date', () => {
    draw();
    expect(screen.queryByTestId('legend-Your Due Date')).toBeNull();
  });
});

describe('RFCalendar', () => {
  it('writes the pressed day into the field and draws it focused', () => {
    const view = renderInForm(
      <Field name="dueDate" component={RFCalendar} dueDate={new Date(2027, 0, 28)} />,
    );
    fireEvent.press(screen.getByTestId('calendar_cell_Jan 20'));
    // The press goes into the form and returns as the focused date, so the 20th turns blue while
    // the due 28th keeps its own fill.
    expect(view.values().dueDate).toEqual(new Date(2027, 0, 20));
    expect(fill('20')).toBe(COLORS.blue);
    expect(fill('28')).toBe(COLORS.blueMedium);
  });
});
