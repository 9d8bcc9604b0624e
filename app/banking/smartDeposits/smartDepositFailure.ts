import { failureText } from 'app/core/failure/failureText';

export const SMART_DEPOSIT_FAILURE = 'Something went wrong. Please try again later or contact Ploma support.';

/** The text of a failed smart-deposit request: the connection text, the service's own words, or ours. */
export const smartDepositFailureText = (rejection: unknown): string =>
  failureText(rejection, SMART_DEPOSIT_FAILURE);
