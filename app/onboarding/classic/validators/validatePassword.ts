/*
 * Checks a password by its length alone and gives the first error that applies: missing, too
 * short, then too long.
 */
import { defineMessage } from 'react-intl';

import { textOf } from 'app/components/validation/textOf';
import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';

/**
 * The messages below spell the limits out themselves, so changing a number here does not change
 * the text shown.
 */
const PASSWORD_MIN_LENGTH = 10;
const PASSWORD_MAX_LENGTH = 64;

const PASSWORD_MESSAGES = {
  required: defineMessage({ id: 'validatePassword.required', defaultMessage: 'Please enter a password' }),
  tooShort: defineMessage({
    id: 'validatePassword.tooShort',
    defaultMessage: 'Password is too short. It must have at least 10 characters.',
  }),
  tooLong: defineMessage({
    id: 'validatePassword.tooLong',
    defaultMessage: 'Password is too long. It must have less than 64 characters.',
  }),
} as const;

/** A password field's error text, or nothing for 10 to 64 characters. */
export function validatePassword(
  value: unknown,
  _allValues?: unknown,
  props: ValidatorFormProps = {},
): string | undefined {
  if (isAbsent(value)) {
    return localizeOrDefault(props.intl, PASSWORD_MESSAGES.required);
  }
  // Length is counted in UTF-16 units, so many emoji count as two.
  const { length } = textOf(value);
  // An empty text is not absent: its length 0 ends here, not in the required message.
  if (length < PASSWORD_MIN_LENGTH) {
    return localizeOrDefault(props.intl, PASSWORD_MESSAGES.tooShort);
  }
  if (length > PASSWORD_MAX_LENGTH) {
    return localizeOrDefault(props.intl, PASSWORD_MESSAGES.tooLong);
  }
  return undefined;
}
