/*
 * Passes exactly five ASCII digits, typed or numeric; a missing value fails.
 */
import { textOf } from '../textOf';

const ZIP_MESSAGE = 'Exactly 5 digits, please.';

export const isValidZip = (value: unknown): string | undefined =>
  /^[0-9]{5}$/.test(textOf(value)) ? undefined : ZIP_MESSAGE;
