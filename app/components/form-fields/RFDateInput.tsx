import moment from 'moment';
import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DatePickerInput } from 'app/components/date-fields/DatePickerInput';
import type { FieldBinding } from './fieldState';

interface RFDateInputProps {
  input: FieldBinding['input'];
  /** Accepted for callers that pass it; it changes nothing in the drawing. */
  componentStyles?: Record<string, StyleProp<ViewStyle>>;
}

/** An optional date at least a week ahead, stored as the ISO text of local midnight of the day, or null. */
export function RFDateInput({ input }: RFDateInputProps) {
  const { onChange } = input;
  const write = useCallback(
    (date: Date | undefined) => onChange(date ? date.toISOString() : null),
    [onChange],
  );
  const value: unknown = input.value;
  return (
    <DatePickerInput
      text={typeof value === 'string' && value !== '' ? value : undefined}
      placeholder="Set date (optional)"
      minDate={moment().add(7, 'days')}
      onChange={write}
    />
  );
}
