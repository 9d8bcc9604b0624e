/// <reference lib="dom" />
import { initApiClient } from 'app/core/api/apiClient';
import { initE2EIngress } from 'app/core/api/e2eIngress';
import { WEB_SETTINGS } from 'web/initialProps';

/** Points the API at the page's own test service for the session named in the page's query. */
export async function connectToTestService(): Promise<void> {
  const session = new URLSearchParams(window.location.search).get('session') ?? 'catalogue';
  initApiClient({
    apiBearerToken: WEB_SETTINGS.apiBearerToken,
    userToken: '',
    clientInfo: {},
    isUnifiedApp: false,
  });
  const link = new URL(`https://${WEB_SETTINGS.ingressHostLabel}/`);
  link.searchParams.set('authToken', session);
  link.searchParams.set('apiUrl', window.location.origin);
  await initE2EIngress(link.toString());
}
