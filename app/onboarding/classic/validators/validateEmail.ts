import { isValid as isAcceptedAddress } from 'mailchecker';

import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';

export const EMAIL_MESSAGES = {
  required: { id: 'validateEmail.required', defaultMessage: 'Please enter an email address' },
  invalid: { id: 'validateEmail.invalid', defaultMessage: 'Must be a valid email address' },
} as const;

/**
 * An e-mail field's error text, or nothing: the address, lower-cased, must be well formed (at most 64
 * characters before "@", 254 in all) and its domain and every parent domain off the throwaway-domain list.
 */
export function validateEmail(
  value: unknown,
  _allValues?: unknown,
  props: ValidatorFormProps = {},
): string | undefined {
  if (isAbsent(value)) {
    return localizeOrDefault(props.intl, EMAIL_MESSAGES.required);
  }
  return typeof value === 'string' && isAcceptedAddress(value)
    ? undefined
    : localizeOrDefault(props.intl, EMAIL_MESSAGES.invalid);
}
