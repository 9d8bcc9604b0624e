import { API_VERSIONS, formEndpoint, getFromEndpoint } from 'app/core/api/apiClient';

/** Whether sign-up is offered where the device is: allowed on 200, and when the service cannot be reached. */
export async function isIPLocaleAllowed(): Promise<boolean> {
  try {
    const status = await getFromEndpoint(formEndpoint(API_VERSIONS.V2, 'eligibility'), response =>
      Promise.resolve(response.status),
    );
    return status === 200;
  } catch {
    return true;
  }
}
