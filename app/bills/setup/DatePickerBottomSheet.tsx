/*
 * Offers the pieces for choosing a due date: a field showing the day, and a sheet with a calendar.
 * The caller owns the date as a string. A tap on a day reports it through onDateChange at once,
 * and Done merely calls dismissHandler. The caller also holds isVisible, so the sheet stays open
 * until it clears that.
 */
import React from 'react';
import moment from 'moment';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Calendar } from 'app/components/calendar/Calendar';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { IMAGES } from 'app/core/images/IMAGES';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface DatePickerFieldProps {
  selectedDate?: string;
  onPress: () => void;
}

/** The due day as "5th of the month", opening the date sheet. */
export function DatePickerField({ selectedDate, onPress }: DatePickerFieldProps) {
  // Without a date day stays undefined, and a string moment cannot parse gives an invalid day;
  // both leave the field blank. A date on the 22nd reads "22nd of the month".
  const day = selectedDate ? moment(selectedDate) : undefined;
  return (
    <TrackedTouchable testID="datePickerField" onPress={onPress}>
      <View style={styles.field}>
        <Text.Body1>{day?.isValid() ? `${day.format('Do')} of the month` : ''}</Text.Body1>
        <Image source={IMAGES.uri.arrowDropdown} style={styles.arrow} />
      </View>
    </TrackedTouchable>
  );
}

interface DatePickerContainerProps {
  selectedDate?: string;
  onDateChange: (date: string) => void;
}

/**
 * "When is this bill due?" over a month calendar from today to a month on.
 * @public
 */
export function DatePickerContainer({ selectedDate, onDateChange }: DatePickerContainerProps) {
  // The range is taken when the sheet draws, so it follows the day the app is used on.
  const today = moment().startOf('day');
  // The clone is needed because add and subtract change a moment in place, which would move
  // startDate too. From 10 May the range runs to 9 June, so a day number comes up at most once.
  // toISOString writes UTC and the field parses it back to local time, so the day holds within one
  // time zone.
  return (
    <View>
      <Text.Title3>When is this bill due?</Text.Title3>
      <Text.Body2 style={styles.grey}>
        We’ll use this date every month so money is set aside in time for you to make a payment. It’s totally
        fine to guess.
      </Text.Body2>
      <Calendar
        style={styles.calendar}
        startDate={today}
        endDate={today.clone().add(1, 'month').subtract(1, 'day')}
        focusedDate={selectedDate ?? null}
        dueDate={selectedDate ?? null}
        onDateSelect={date => onDateChange(moment(date).toISOString())}
      />
    </View>
  );
}

interface DatePickerBottomSheetProps {
  isVisible: boolean;
  selectedDate?: string;
  /**
   * Called by the wrapper as well as by Done, so it does not tell a confirmed date from a
   * dismissed sheet.
   */
  dismissHandler: () => void;
  onDateChange: (date: string) => void;
}

export function DatePickerBottomSheet({
  isVisible,
  selectedDate,
  dismissHandler,
  onDateChange,
}: DatePickerBottomSheetProps) {
  // The calendar is mounted while the sheet is visible, so each opening takes today afresh.
  return (
    <TrackedBottomSheetWrapper
      modalName="BillsCardSummaryBottomSheet"
      isVisible={isVisible}
      dismissModal={dismissHandler}
      sheetStyles={styles.sheet}>
      <View testID="billDetailsBottomSheet" style={styles.content}>
        {isVisible ? <DatePickerContainer selectedDate={selectedDate} onDateChange={onDateChange} /> : null}
        <Button.Primary
          title="Done"
          onPress={dismissHandler}
          tracking={{
            elementContent: 'Primary',
            eventAttributes: { buttonCopy: 'Done', dateSelected: selectedDate },
          }}
        />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 58,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    paddingHorizontal: spacing(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { width: 12, height: 8 },
  grey: { marginTop: spacing(2), color: COLORS.gray50 },
  calendar: { marginTop: 72, marginBottom: spacing(6) },
  sheet: Platform.OS === 'ios' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
  content: { padding: spacing(5) },
});
