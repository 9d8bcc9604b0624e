/// <reference lib="dom" />
// Browser stand-in for the native date picker package: a date input in place of the wheel.
import { createElement, type ChangeEvent } from 'react';

type PickerEvent = { type: 'set' | 'dismissed'; nativeEvent: { timestamp: number; utcOffset: number } };

interface PickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  onChange?: (event: PickerEvent, date?: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the input's "YYYY-MM-DD" text. */
function dayText(date: Date | undefined): string | undefined {
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined;
}

/** A "YYYY-MM-DD" text, or the nearer bound when it lies outside them (such texts sort as their days). */
function withinBounds(text: string, min: string | undefined, max: string | undefined): string {
  if (text === '') {
    return text;
  }
  if (min !== undefined && text < min) {
    return min;
  }
  return max !== undefined && text > max ? max : text;
}

export default function DateTimePicker({ value, minimumDate, maximumDate, testID, onChange }: PickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: dayText(value),
    min: dayText(minimumDate),
    max: dayText(maximumDate),
    style: { fontSize: 18, padding: 12, margin: 16 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // a day typed into the input outside its bounds is taken as the nearer bound, as the wheel would stop
      const [year, month, day] = withinBounds(event.target.value, dayText(minimumDate), dayText(maximumDate))
        .split('-')
        .map(Number);
      if (!year || !month || !day) {
        return;
      }
      const date = new Date(year, month - 1, day);
      onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    },
  });
}

const unsupported = () => undefined;

export const DateTimePickerAndroid = { open: unsupported, dismiss: unsupported };
