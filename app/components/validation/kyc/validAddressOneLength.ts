/*
 * Requires 4 to 40 code units, so a missing value fails.
 */
import { lengthRule } from './lengthRule';

export const validAddressOneLength = lengthRule({
  min: 4,
  max: 40,
  message: 'Address must be 4 to 40 characters, please.',
});
