/*
 * Requires 2 to 30 code units, so a missing value fails.
 */
import { lengthRule } from './lengthRule';

export const validCityLength = lengthRule({
  min: 2,
  max: 30,
  message: 'City should be 2 to 30 characters, please.',
});
