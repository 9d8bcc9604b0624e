/*
 * Pins which text the user sees for each kind of failure, from a plain string to nothing at all.
 */
import { RequestFailure } from 'app/core/api/RequestFailure';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';

import { errorText } from './errorText';

describe('the text of a failed Plaid step', () => {
  // The offline case depends on the order inside errorText: a TypeError is also an Error, so
  // without the earlier network check its raw "Network request failed" would be shown. The 502 and
  // 503 cases differ in whether the answer carries a usable text.
  it.each([
    { failure: 'a text', error: 'Bank not supported', text: 'Bank not supported' },
    { failure: 'an error of the step', error: new Error('Link token missing'), text: 'Link token missing' },
    { failure: 'an error page', error: new RequestFailure(502, '<html></html>'), text: SUPPORT_TEXT },
    {
      failure: 'a 503 with the service’s text',
      error: new RequestFailure(503, '', { errors: { error: 'Internal Server Error' } }),
      text: 'Internal Server Error',
    },
    { failure: 'offline', error: new TypeError('Network request failed'), text: NETWORK_FAILURE_TEXT },
    { failure: 'nothing', error: undefined, text: undefined },
  ])('$failure: $text', ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});
