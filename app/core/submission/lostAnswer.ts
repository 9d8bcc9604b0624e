import { failureStatus } from 'app/core/api/apiClient';
import { RequestFailure } from 'app/core/api/RequestFailure';
import { isNetworkFailure } from 'app/core/store/errorText';
import { isRecord } from 'app/platform/isRecord';

// A gateway that lost the service's answer: the service may have acted.
const LOST_ANSWER_STATUSES: readonly number[] = [502, 504];

/**
 * Whether a request's answer was lost on the way: a timeout, a dropped or absent connection, a gateway's
 * 502 or 504, or a 2xx the request cannot read. The service may have acted on the request; its outcome is
 * unknown, not failed.
 */
export function isLostAnswer(failure: unknown): boolean {
  // `getEndpointWithRequest` fails with the failure beside its request.
  if (isRecord(failure) && isRecord(failure.request) && 'error' in failure) {
    return isLostAnswer(failure.error);
  }
  if (isNetworkFailure(failure)) {
    return true;
  }
  if (failure instanceof RequestFailure && failure.kind === 'unreadable') {
    return true;
  }
  const status = failureStatus(failure);
  return status !== undefined && LOST_ANSWER_STATUSES.includes(status);
}
