/*
 * Shows a date as text in a pressable row and opens the platform's date dialog over it. The one
 * piece of state is whether the dialog is open; the date itself belongs to the caller. Incoming
 * dates and bounds are turned into `Date` values by `toDate`, and a confirmed day is brought
 * within the bounds, formatted and handed to `onDateChange`. The row shows the new day after the
 * caller passes it back as `date`.
 */
import moment, { type Moment } from 'moment';
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { getDatePicker } from 'app/platform/datePicker';
import { localDayWithin } from 'app/core/dates/localCalendar';

type DateLike = Date | string | Moment;

export interface DatePickerFieldStyles {
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateTouchBody?: StyleProp<ViewStyle>;
  dateIcon?: StyleProp<ImageStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
}

export interface DatePickerFieldProps {
  /** A date, or a text in `format`. */
  date?: DateLike;
  mode?: 'date';
  placeholder?: string;
  /**
   * A moment format with two uses: it reads `date`, `minDate` and `maxDate` when they are texts,
   * and it writes the day shown and reported. Texts in another format may be misread.
   */
  format?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** The Android dialog's look; the spinner is the only one offered. */
  androidMode?: 'spinner';
  showIcon?: boolean;
  iconSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  customStyles?: DatePickerFieldStyles;
  minDate?: DateLike;
  maxDate?: DateLike;
  /** Told the picked date as a text in `format`, and as a date. */
  onDateChange?: (dateText: string, date: Date) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Gives undefined for a missing, empty or unreadable value, so callers have one case to test. With
 * the format YYYY-MM-DD, "2027-05-06" becomes local midnight of May 6, while "abc" becomes
 * undefined.
 */
function toDate(value: DateLike | undefined, format: string): Date | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  // The format is passed for texts alone, as a `Date` or a moment already stands for an exact
  // time. `toDate` returns a new `Date`, so the caller's value is not shared.
  const read = typeof value === 'string' ? moment(value, format) : moment(value);
  return read.isValid() ? read.toDate() : undefined;
}

/** A field that shows a date and opens the system's date dialog when pressed. */
export function DatePickerField({
  date,
  placeholder = '',
  format = 'YYYY-MM-DD',
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  showIcon = true,
  iconSource,
  style,
  customStyles = {},
  minDate,
  maxDate,
  onDateChange,
  disabled = false,
  testID = 'datePickerField',
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const { DateDialog } = getDatePicker();
  // Worked out again on each render, so changed props take effect at once. An undefined `shown`
  // selects the placeholder, and an undefined bound leaves that side open.
  const shown = toDate(date, format);
  const earliest = toDate(minDate, format);
  const latest = toDate(maxDate, format);
  return (
    <View style={[styles.field, style]}>
      <TrackedTouchable
        useDebounce
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.touchBody, customStyles.dateTouchBody]}
        testID={testID}>
        <View style={styles.row}>
          <View style={[styles.dateInput, customStyles.dateInput]}>
            {shown ? (
              <Text style={customStyles.dateText}>{moment(shown).format(format)}</Text>
            ) : (
              <Text style={customStyles.placeholderText}>{placeholder}</Text>
            )}
          </View>
          {showIcon && iconSource ? (
            <Image
              source={iconSource}
              style={customStyles.dateIcon}
              resizeMode="contain"
              testID={`${testID}.icon`}
            />
          ) : null}
        </View>
      </TrackedTouchable>
      <DateDialog
        visible={open}
        // an empty field opens at today, or at the first day it allows
        value={localDayWithin(shown ?? new Date(), earliest, latest)}
        minimumDate={earliest}
        maximumDate={latest}
        confirmText={confirmBtnText}
        cancelText={cancelBtnText}
        confirmTextStyle={customStyles.btnTextConfirm}
        cancelTextStyle={customStyles.btnTextCancel}
        onConfirm={confirmed => {
          // Closing depends on this call, since the dialog's visibility follows `open`. It comes
          // before the callback, so the dialog is already set to close if the callback throws.
          setOpen(false);
          // whatever the platform's dialog lets through, a day outside the bounds is never taken
          const picked = localDayWithin(confirmed, earliest, latest);
          // Both arguments come from the bounded day, so the text and the date agree even when the
          // dialog returned a day outside the limits.
          onDateChange?.(moment(picked).format(format), picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  touchBody: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dateInput: { flex: 1, justifyContent: 'center', borderWidth: 1, borderColor: '#aaa', height: 40 },
});
