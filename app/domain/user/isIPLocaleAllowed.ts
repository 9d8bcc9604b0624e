import { API_VERSIONS, failureStatus, formEndpoint, getEndpoint } from 'app/core/api/apiClient';

/**
 * Whether sign-up is offered where the device is: refused only by the service's own answer (a status in the
 * 4xx range); allowed when it says so, and when it cannot answer (unreachable, a timeout, a server failure),
 * which says nothing of the place.
 */
export async function isIPLocaleAllowed(): Promise<boolean> {
  try {
    await getEndpoint(formEndpoint(API_VERSIONS.V2, 'eligibility'));
    return true;
  } catch (failure) {
    const status = failureStatus(failure);
    return status === undefined || status < 400 || status >= 500;
  }
}
