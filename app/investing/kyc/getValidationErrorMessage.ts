import type { IntlShape } from 'react-intl';

import { ERROR_TYPES } from 'app/components/validation/ERROR_TYPES';

/** The field message of a validator's result; a list of results is judged by its first entry. */
export function getValidationErrorMessage(
  error: unknown,
  intl: Pick<IntlShape, 'formatMessage'>,
): string | undefined {
  const first: unknown = Array.isArray(error) ? error[0] : error;
  if (first === undefined || first === null || first === '') {
    return undefined;
  }
  if (first === ERROR_TYPES.REQUIRED) {
    return intl.formatMessage({ id: 'cQXvgg', defaultMessage: 'This field is required' });
  }
  if (first === ERROR_TYPES.EXACT_LENGTH) {
    return intl.formatMessage({ id: 'KojysY', defaultMessage: 'Missing numbers' });
  }
  return intl.formatMessage({ id: '8N/rpY', defaultMessage: 'Invalid field' });
}
