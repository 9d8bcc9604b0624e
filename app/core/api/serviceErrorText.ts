import { isRecord } from 'app/platform/isRecord';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The first text in the service's `errors` value: a text, the first of a list, a record's `error` or its
 * first value. Nothing when it holds no text.
 */
export function serviceErrorText(errors: unknown): string | undefined {
  if (Array.isArray(errors)) {
    return serviceErrorText(errors[0]);
  }
  if (isRecord(errors)) {
    return textOf(errors.error) ?? serviceErrorText(Object.values(errors)[0]);
  }
  return textOf(errors);
}

/**
 * Whether the service's `errors` value says anything: a text that is not blank, a number, or a list or record
 * holding one. `{}`, `[]`, `""` and a record of empty values say nothing.
 */
export function holdsServiceErrors(errors: unknown): boolean {
  if (Array.isArray(errors)) {
    return errors.some(holdsServiceErrors);
  }
  if (isRecord(errors)) {
    return Object.values(errors).some(holdsServiceErrors);
  }
  return textOf(errors) !== undefined || typeof errors === 'number' || errors === true;
}
