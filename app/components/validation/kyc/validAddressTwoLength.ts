/*
 * Allows up to 30 code units; a missing or empty value passes.
 */
import { lengthRule } from './lengthRule';

export const validAddressTwoLength = lengthRule({
  min: 0,
  max: 30,
  message: '1 to 30 characters, please.',
  optional: true,
});
