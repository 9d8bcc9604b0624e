import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';
import { loadMailchecker, type Mailchecker } from './loadMailchecker';

let checker: Mailchecker | undefined;
let loading: Promise<unknown> | undefined;

/** The address checker when at hand; otherwise its load starts (again after a failed one) and this gives nothing. */
function addressChecker(): Mailchecker | undefined {
  if (checker || loading) {
    return checker;
  }
  const read = loadMailchecker();
  if (!(read instanceof Promise)) {
    checker = read;
    return checker;
  }
  loading = read.then(
    loaded => {
      checker = loaded;
    },
    () => {
      loading = undefined;
    },
  );
  return undefined;
}

// the list starts to arrive as soon as a form that validates addresses is loaded
addressChecker();

export const EMAIL_MESSAGES = {
  required: { id: 'validateEmail.required', defaultMessage: 'Please enter an email address' },
  invalid: { id: 'validateEmail.invalid', defaultMessage: 'Must be a valid email address' },
} as const;

/**
 * An e-mail field's error text, or nothing: the address, lower-cased, must be well formed (at most 64
 * characters before "@", 254 in all) and its domain and every parent domain off the throwaway-domain list.
 * Until that list has arrived (in the browser, a moment after the form loads) no address counts as valid.
 */
export function validateEmail(
  value: unknown,
  _allValues?: unknown,
  props: ValidatorFormProps = {},
): string | undefined {
  if (isAbsent(value)) {
    return localizeOrDefault(props.intl, EMAIL_MESSAGES.required);
  }
  return typeof value === 'string' && addressChecker()?.isValid(value)
    ? undefined
    : localizeOrDefault(props.intl, EMAIL_MESSAGES.invalid);
}
