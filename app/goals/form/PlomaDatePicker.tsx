/*
 * Shows a save-by date field that keeps the date in its own state and reports it to the parent.
 * The initial text, the dialog and the Remove link only set that state; a single effect then
 * passes the new value to onDateChange, with null meaning no date.
 */
import moment from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA_BUTTON_TYPES, CtaButton } from 'app/components/cta/CtaButton';
import { DatePickerField } from 'app/components/date-fields/DatePickerField';
import { inputStyles } from 'app/components/styles/inputStyles';
import PlomaColor from 'app/design-kit/classic/PlomaColor';

/**
 * Used both to show the date and to parse the dialog's text back, so the two stay in step. A
 * parsed day becomes local midnight: "June 01, 2027" is stored as 1 June 2027, 00:00.
 */
const GOAL_DATE_FORMAT = 'MMMM DD, YYYY';

interface PlomaDatePickerProps {
  /** The first date, as ISO text; read only when the field mounts. */
  text?: string;
  placeholder?: string;
  onDateChange: (date: Date | null) => void;
  minDate?: Date;
}

/** The save-by date field: the platform's date dialog and a "Remove" link while a date is set. */
export function PlomaDatePicker({ text, placeholder, onDateChange, minDate }: PlomaDatePickerProps) {
  const [date, setDate] = useState<Date | null>(null);
  // Keeps the newest callback within reach of the effect without being its dependency; otherwise a
  // parent passing an inline function would be reported to on each of its renders.
  const report = useRef(onDateChange);
  report.current = onDateChange;

  // Runs on mount too, before the initial text is applied: a parent that gives a text first hears
  // null, then the date.
  useEffect(() => {
    report.current(date);
  }, [date]);

  useEffect(() => {
    if (text) {
      const given = moment(text);
      // Text that does not parse is ignored and the field stays empty. A valid one keeps its time
      // down to the second.
      if (given.isValid()) {
        setDate(given.milliseconds(0).toDate());
      }
    }
    // Taken once, when the field mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later changes of the text are not followed
  }, []);

  return (
    <View style={styles.field} testID="datePicker">
      <DatePickerField
        mode="date"
        date={date ?? undefined}
        placeholder={placeholder}
        format={GOAL_DATE_FORMAT}
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        androidMode="spinner"
        showIcon={false}
        minDate={minDate}
        style={styles.picker}
        customStyles={pickerStyles}
        onDateChange={dateText => setDate(moment(dateText, GOAL_DATE_FORMAT).startOf('day').toDate())}
      />
      {date !== null ? (
        <CtaButton
          type={CTA_BUTTON_TYPES.LINK}
          text="Remove"
          testID="datePicker.remove"
          textStyle={styles.removeText}
          onPress={() => setDate(null)}
        />
      ) : null}
    </View>
  );
}

const pickerStyles = StyleSheet.create({
  placeholderText: { ...inputStyles.inputFont, color: PlomaColor.placeholderGray, textAlign: 'left' },
  dateText: { ...inputStyles.inputFont, fontSize: 16, textAlign: 'left' },
  dateInput: { borderWidth: 0, alignItems: 'flex-start' },
  btnTextConfirm: { color: PlomaColor.actionBlue },
  btnTextCancel: { color: PlomaColor.baseGray },
});

const styles = StyleSheet.create({
  field: {
    height: 54,
    borderWidth: 1,
    borderColor: PlomaColor.placeholderGray,
    borderRadius: 27,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  picker: { flex: 1 },
  removeText: { color: PlomaColor.baseGray },
});
