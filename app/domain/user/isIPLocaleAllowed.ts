import { API_VERSIONS, formEndpoint, getOpts } from 'app/core/api/apiClient';

/** Whether sign-up is offered where the device is: allowed on 200, and when the service cannot be reached. */
export async function isIPLocaleAllowed(): Promise<boolean> {
  try {
    const response = await fetch(formEndpoint(API_VERSIONS.V2, 'eligibility'), getOpts());
    return response.status === 200;
  } catch {
    return true;
  }
}
