import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { isAPIError, isStringError, rejectionText, SUPPORT_TEXT } from './rejectionText';

describe('rejectionText', () => {
  it.each([
    {
      name: 'error and cause',
      rejection: { error: 'Taken', cause: 'Try another' },
      text: { message: 'Taken', description: 'Try another' },
    },
    {
      name: 'error without cause',
      rejection: { error: 'Taken' },
      text: { message: 'Taken', description: '' },
    },
    { name: 'empty error', rejection: { error: '', cause: 'x' }, text: { message: SUPPORT_TEXT } },
    { name: 'a text', rejection: 'Not a mobile number', text: { message: 'Not a mobile number' } },
    { name: 'an empty text', rejection: '', text: { message: SUPPORT_TEXT } },
    { name: 'null', rejection: null, text: { message: SUPPORT_TEXT } },
    { name: 'an unreadable fault', rejection: new Error('boom'), text: { message: SUPPORT_TEXT } },
    {
      name: 'no answer',
      rejection: new TypeError('Network request failed'),
      text: { message: NETWORK_FAILURE_TEXT },
    },
    {
      name: 'the whole body of a refusal',
      rejection: { errors: { error: 'Number already in use' } },
      text: { message: 'Number already in use', description: '' },
    },
    {
      name: 'a body naming a field',
      rejection: { errors: { mobileNumber: ['bad'] } },
      text: { message: SUPPORT_TEXT },
    },
  ])('$name', ({ rejection, text }) => {
    expect(rejectionText(rejection)).toEqual(text);
  });

  it('tells the two refusal shapes apart', () => {
    expect([isAPIError({ error: 'x' }), isAPIError(null), isAPIError('x')]).toEqual([true, false, false]);
    expect([isStringError('x'), isStringError({ error: 'x' })]).toEqual([true, false]);
  });
});
