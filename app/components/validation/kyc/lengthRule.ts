import { textOf } from '../textOf';

interface LengthRule {
  min: number;
  max: number;
  message: string;
  /** A missing value (and for a zero minimum the empty text) passes. */
  optional?: boolean;
}

/** A validator of the text's length in UTF-16 code units, the platform's own count. */
export function lengthRule({ min, max, message, optional = false }: LengthRule) {
  return (value: unknown): string | undefined => {
    if (optional && (value === undefined || value === null)) {
      return undefined;
    }
    const { length } = textOf(value);
    return length >= min && length <= max ? undefined : message;
  };
}
