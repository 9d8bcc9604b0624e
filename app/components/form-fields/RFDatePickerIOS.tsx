import React from 'react';
import { Platform, View } from 'react-native';
import { getDatePicker, type InlineDatePickerProps } from 'app/platform/datePicker';
import { readDate } from 'app/core/dates/localCalendar';
import type { FieldBinding } from './fieldState';

type RFDatePickerIOSProps = Partial<Omit<InlineDatePickerProps, 'value' | 'onChange'>> & {
  input: FieldBinding['input'];
  initialDate?: Date;
  maximumDate?: Date;
};

/** A stored date that came back as text (from a saved form) is read again; an unreadable one counts as none. */
function readStoredDate(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? readDate(value) : undefined;
}

/** The iOS inline date picker bound to a field; it stores the picked date. Other platforms draw nothing. */
export function RFDatePickerIOS({ input, initialDate, maximumDate, ...rest }: RFDatePickerIOSProps) {
  if (Platform.OS !== 'ios') {
    return null;
  }
  const { InlineDatePicker } = getDatePicker();
  const stored: unknown = input.value;
  const value = stored instanceof Date ? stored : readStoredDate(stored);
  return (
    <View>
      <InlineDatePicker
        value={value ?? initialDate ?? new Date()}
        maximumDate={maximumDate ?? new Date()}
        onChange={date => input.onChange(date)}
        {...rest}
      />
    </View>
  );
}
