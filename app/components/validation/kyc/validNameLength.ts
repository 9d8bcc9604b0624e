/*
 * Requires 1 to 30 code units; missing passes, empty text fails.
 */
import { lengthRule } from './lengthRule';

export const validNameLength = lengthRule({
  min: 1,
  max: 30,
  message: '1 to 30 characters, please.',
  optional: true,
});
