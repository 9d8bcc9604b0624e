import { failureText } from 'app/core/failure/failureText';

import { FALLBACK_FAILURE_TEXT } from './connectedAccountTexts';

/** The failure toast's text of an account change: the connection text, the service's own text, else the fallback. */
export const accountChangeFailureText = (rejection: unknown): string =>
  failureText(rejection, FALLBACK_FAILURE_TEXT);
