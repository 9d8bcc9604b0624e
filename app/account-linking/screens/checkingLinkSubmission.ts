import type { AppDispatch } from 'app/core/store/types';
import type { NonRepeatable } from 'app/core/submission/nonRepeatableSubmission';
import { findCheckingLink, linkCheckingAccount } from 'app/domain/banking/checkingAccountRequests';

/**
 * The savings link of the checking account with this body, as one submission: after a lost answer the link's
 * progress is read back before it is sent again. Resolves as the request's dispatch does (`{ value }`), or
 * with the progress read back in its place.
 */
export const checkingLinkSubmission = (
  dispatch: AppDispatch,
  body: object,
): NonRepeatable<{ value: unknown }> => ({
  send: () => dispatch(linkCheckingAccount(body)),
  readBack: sentAt => dispatch(findCheckingLink(body, sentAt)).then(value => value && { value }),
});
