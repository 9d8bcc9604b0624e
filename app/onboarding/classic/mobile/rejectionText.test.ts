/*
 * Pins down which text a rejected request puts in the banner, with one table row for each shape a
 * rejection may take, and then the two type guards on their own. It calls the functions directly,
 * without store or screen.
 */
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { isAPIError, isStringError, rejectionText, SUPPORT_TEXT } from './rejectionText';

describe('rejectionText', () => {
  // An empty error wins nothing from its cause: { error: '', cause: 'x' } gives the support text,
  // not "x". The TypeError row uses the message React Native's fetch rejects with when no answer
  // comes, while any other Error stays unreadable.
  it.each([
    {
      name: 'error and cause',
      rejection: { error: 'Taken', cause: 'Try another' },
      text: 'Taken Try another',
    },
    {
      name: 'error without cause',
      rejection: { error: 'Taken' },
      text: 'Taken',
    },
    { name: 'empty error', rejection: { error: '', cause: 'x' }, text: SUPPORT_TEXT },
    { name: 'a text', rejection: 'Not a mobile number', text: 'Not a mobile number' },
    { name: 'an empty text', rejection: '', text: SUPPORT_TEXT },
    { name: 'null', rejection: null, text: SUPPORT_TEXT },
    { name: 'an unreadable fault', rejection: new Error('boom'), text: SUPPORT_TEXT },
    {
      name: 'no answer',
      rejection: new TypeError('Network request failed'),
      text: NETWORK_FAILURE_TEXT,
    },
    {
      name: 'the whole body of a refusal',
      rejection: { errors: { error: 'Number already in use' } },
      text: 'Number already in use',
    },
    {
      name: 'a body naming a field',
      rejection: { errors: { mobileNumber: ['bad'] } },
      text: SUPPORT_TEXT,
    },
  ])('$name', ({ rejection, text }) => {
    expect(rejectionText(rejection)).toBe(text);
  });

  it('tells the two refusal shapes apart', () => {
    // null is tested because typeof null is 'object', so the guard has to exclude it before
    // looking for the key.
    expect([isAPIError({ error: 'x' }), isAPIError(null), isAPIError('x')]).toEqual([true, false, false]);
    expect([isStringError('x'), isStringError({ error: 'x' })]).toEqual([true, false]);
  });
});
