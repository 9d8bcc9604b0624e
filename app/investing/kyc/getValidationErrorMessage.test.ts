/*
 * Checks the mapping from validator results to field messages, including lists and results that
 * mean no failure.
 */
import { createIntl } from 'react-intl';

import { getValidationErrorMessage } from './getValidationErrorMessage';

/**
 * With no messages loaded, react-intl falls back to each defaultMessage, which is the text the
 * rows expect; onError swallows its reports of missing translations.
 */
const intl = createIntl({ locale: 'en-US', messages: {}, onError: () => undefined });

describe('getValidationErrorMessage', () => {
  it.each([
    { name: 'a required failure', error: 'REQUIRED', message: 'This field is required' },
    { name: 'a length failure', error: 'EXACT_LENGTH', message: 'Missing numbers' },
    { name: 'any other failure', error: 'VALID_DATE', message: 'Invalid field' },
    { name: 'a list, by its first entry', error: ['EXACT_LENGTH', 'REQUIRED'], message: 'Missing numbers' },
    { name: 'no failure', error: undefined, message: undefined },
    { name: 'an empty list', error: [], message: undefined },
  ])('$name: $message', ({ error, message }) => {
    expect(getValidationErrorMessage(error, intl)).toBe(message);
  });
});
