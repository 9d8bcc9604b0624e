/*
 * Draws one day of a month and reports a press with the very `date` it was given, not a
 * reformatted one. Fill and number colour are chosen separately, so states combine: a marked day
 * that is disabled keeps its mark but gets a grey number.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { COLORS, Text, useTheme } from 'app/design-kit';
import { CalendarCell } from './CalendarCell';

interface DayProps {
  date?: Date | string;
  disabled?: boolean;
  focused?: boolean;
  marked?: boolean;
  isToday?: boolean;
  onPress?: (date: Date | string) => void;
}

/** One day cell: filled when focused, marked or today; a blank cell without a date. */
export function Day({
  date,
  disabled = false,
  focused = false,
  marked = false,
  isToday = false,
  onPress = () => undefined,
}: DayProps) {
  // Called before the early return, so that the hooks run in the same order whether or not there
  // is a date.
  const { theme } = useTheme();
  if (date === undefined) {
    return <CalendarCell />;
  }
  const day = moment(date);
  // The first match wins: focused, then marked, then today. A focused day loses its mark's fill,
  // but today keeps its border, which is applied apart from the fill.
  let fill: string = COLORS.white;
  if (focused) {
    fill = theme.colors.button.primary;
  } else if (marked) {
    fill = COLORS.blueMedium;
  } else if (isToday) {
    fill = COLORS.blueLight;
  }
  let colour: string = COLORS.black;
  if (focused) {
    colour = COLORS.white;
  } else if (disabled) {
    colour = COLORS.gray50;
  }
  // January 5 gives `day-5` here and `calendar_cell_Jan 05` on the touchable.
  const number = day.format('D');
  return (
    <CalendarCell>
      <TrackedTouchable
        disabled={disabled}
        onPress={() => onPress(date)}
        style={styles.touch}
        testID={`calendar_cell_${day.format('MMM DD')}`}>
        <View
          style={[styles.circle, { backgroundColor: fill }, isToday && styles.today]}
          testID={`day-${number}`}>
          <Text.Body1 emphasized style={{ color: colour }}>
            {number}
          </Text.Body1>
        </View>
      </TrackedTouchable>
    </CalendarCell>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', height: '100%' },
  circle: { borderRadius: 100, height: '100%', alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: COLORS.blueMedium },
});
