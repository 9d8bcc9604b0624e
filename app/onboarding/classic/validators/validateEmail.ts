import { normalizeEmail } from 'app/components/validation/textNormalizers';
import { defineMessage } from 'react-intl';

import { localizeOrDefault } from 'app/core/format/localizeOrDefault';

import { isAbsent, type ValidatorFormProps } from './formProps';
import { loadMailchecker, type Mailchecker } from './loadMailchecker';

let checker: Mailchecker | undefined;
let loading: Promise<unknown> | undefined;
// The list could not be loaded: addresses are checked by their form alone until it comes.
let unavailable = false;
let rulesVersion = 0;
const listeners = new Set<() => void>();

function rulesChanged() {
  rulesVersion += 1;
  listeners.forEach(listener => listener());
}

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
      unavailable = false;
      rulesChanged();
    },
    () => {
      loading = undefined;
      // Only the first failure changes the rules: a form validating again on every failure would load again
      // and fail again without end while the list stays out of reach. A later validation retries quietly.
      if (!unavailable) {
        unavailable = true;
        rulesChanged();
      }
    },
  );
  return undefined;
}

/** Calls the listener each time the rules change: the list arrived, or could not be loaded. */
export function subscribeEmailRules(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes with the rules, for a form that validates again when they change. */
export const emailRulesVersion = (): number => rulesVersion;

const LOCAL_PART = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN = /^([a-z0-9]+(-+[a-z0-9]+)*\.)+[a-z][a-z0-9]*(-+[a-z0-9]+)*$/;

/** The form of an address alone: at most 64 characters before "@", 254 in all, a dotted domain. */
function isWellFormed(address: string): boolean {
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  return (
    at > 0 && address.length <= 254 && local.length <= 64 && LOCAL_PART.test(local) && DOMAIN.test(domain)
  );
}

function isValidAddress(address: string): boolean {
  const loaded = addressChecker();
  if (loaded) {
    return loaded.isValid(address);
  }
  return unavailable && isWellFormed(address.toLowerCase());
}

// the list starts to arrive as soon as a form that validates addresses is loaded
addressChecker();

export const EMAIL_MESSAGES = {
  required: defineMessage({ id: 'validateEmail.required', defaultMessage: 'Please enter an email address' }),
  invalid: defineMessage({ id: 'validateEmail.invalid', defaultMessage: 'Must be a valid email address' }),
} as const;

/**
 * An e-mail field's error text, or nothing: the address, lower-cased, must be well formed (at most 64
 * characters before "@", 254 in all) and its domain and every parent domain off the throwaway-domain list.
 * Until that list has arrived (in the browser, a moment after the form loads) no address counts as valid;
 * forms validate again when it does (`subscribeEmailRules`). When it cannot be loaded, the form of the
 * address alone decides.
 */
export function validateEmail(
  value: unknown,
  _allValues?: unknown,
  props: ValidatorFormProps = {},
): string | undefined {
  if (isAbsent(value)) {
    return localizeOrDefault(props.intl, EMAIL_MESSAGES.required);
  }
  // the field drops the blanks a keyboard leaves; an address is judged without them wherever it comes from
  return typeof value === 'string' && isValidAddress(normalizeEmail(value))
    ? undefined
    : localizeOrDefault(props.intl, EMAIL_MESSAGES.invalid);
}
