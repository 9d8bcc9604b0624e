import { errorText } from 'app/core/store/errorText';

export const SMART_DEPOSIT_FAILURE = 'Something went wrong. Please try again later or contact Ploma support.';

/** The text of a refused smart-deposit request: the service's own words when it gave any. */
export const smartDepositFailureText = (rejection: unknown): string =>
  errorText(rejection) || SMART_DEPOSIT_FAILURE;
