/*
 * Checks which title, button and retry behaviour a failed link gets for its error.
 */
import { fallbackContentFor } from './AccountErrorFallbackView';

// The bare string falls to the default although its text matches, because only objects are looked
// up by message. The message "toString" guards against finding a member inherited from
// Object.prototype in the table.
it.each([
  { error: new Error('Card already linked'), title: 'Card already linked', button: 'Okay', retries: false },
  {
    error: new Error('Account already linked'),
    title: 'Account already linked',
    button: 'Okay',
    retries: false,
  },
  {
    error: new Error('Network request failed'),
    title: 'Something went wrong',
    button: 'Try again',
    retries: true,
  },
  { error: 'Card already linked', title: 'Something went wrong', button: 'Try again', retries: true },
  { error: undefined, title: 'Something went wrong', button: 'Try again', retries: true },
  { error: { message: 'toString' }, title: 'Something went wrong', button: 'Try again', retries: true },
])('$error → $title', ({ error, title, button, retries }) => {
  expect(fallbackContentFor(error)).toEqual(expect.objectContaining({ title, button, retries }));
});
