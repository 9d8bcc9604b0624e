import { envConfig } from 'app/core/api/envConfig';
import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { parseUrl, type ParsedUrl } from 'app/core/api/parseUrl';
import { setIngressAuthToken } from 'app/core/api/apiClient';
import { bugsnag } from 'app/core/crash/bugsnag';
import { showFlash } from 'app/core/flash/showFlash';
import { logger } from 'app/core/logger';
import { clearApiConfig, getApiConfig, saveApiConfig, type StoredApiConfig } from 'app/core/storage/storage';

// The debug ingress: a link that points the API at a test server, kept across restarts until reset.
// Honoured only outside production builds, and only towards https or a server on this machine.

const RESET_SCHEME = 'e2e:';
const RESET_HOST = '_reset_ingress_';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** An ingress API address must be https, or plain http to this machine. */
function isAllowedApi({ protocol, hostname }: { protocol: string; hostname: string }): boolean {
  return hostname !== '' && (protocol === 'https:' || (protocol === 'http:' && isLoopback(hostname)));
}

function withoutQuery(link: string): string {
  // The query carries the ingress token, which stays out of crash reports.
  return link.split('?')[0];
}

function refuse(error: Error, link: string): void {
  bugsnag.notify(error);
  bugsnag.notify(new Error(`Invalid e2eIngress URL ${withoutQuery(link)}`));
  showFlash({ message: 'E2E Ingress Error', description: error.message, type: 'danger', duration: 10000 });
}

function parseIngressLink(link: string): { authToken: string; apiUrl: ParsedUrl } {
  if (envConfig.env === 'production') {
    throw new Error('e2eIngress links are not accepted in production builds');
  }
  const url = parseUrl(link);
  if (!url) {
    throw new Error(`Invalid URL: ${withoutQuery(link)}`);
  }
  if (url.host !== ENV_SETTINGS.e2eIngressHost) {
    throw new Error(`e2eIngressUrl hostname does not match allowed value '${ENV_SETTINGS.e2eIngressHost}'`);
  }
  const apiUrl = parseUrl(url.searchParams.get('apiUrl') ?? '');
  if (!apiUrl) {
    throw new Error("e2eIngressUrl needs an 'apiUrl'");
  }
  const isReset = apiUrl.protocol === RESET_SCHEME && apiUrl.host === RESET_HOST;
  if (!isReset && !isAllowedApi(apiUrl)) {
    throw new Error("e2eIngressUrl 'apiUrl' must be https, or http to this machine");
  }
  return { authToken: url.searchParams.get('authToken') ?? '', apiUrl };
}

async function openIngressLink(link: string): Promise<void> {
  let parsed: ReturnType<typeof parseIngressLink>;
  try {
    parsed = parseIngressLink(link);
  } catch (error) {
    refuse(error instanceof Error ? error : new Error(String(error)), link);
    return;
  }
  const { authToken, apiUrl } = parsed;

  if (apiUrl.protocol === RESET_SCHEME && apiUrl.host === RESET_HOST) {
    envConfig.resetApiConfig();
    setIngressAuthToken('');
    await clearApiConfig();
    showFlash({
      message: 'E2E Ingress Reset',
      description: `Connected to ${envConfig.api.baseEndpoint}`,
      type: 'success',
      duration: 5000,
    });
    return;
  }

  const api = { protocol: `${apiUrl.protocol}//`, baseEndpoint: apiUrl.host, plaidEnv: 'sandbox' };
  envConfig.setApiConfig(api);
  setIngressAuthToken(authToken);
  await saveApiConfig({ api, authToken } satisfies StoredApiConfig);
  showFlash({
    message: 'E2E Ingress Success',
    description: `Connected to ${api.baseEndpoint}`,
    type: 'success',
    duration: 5000,
  });
}

function checkStored(stored: StoredApiConfig): void {
  const endpoint = parseUrl(`${stored.api?.protocol ?? ''}${stored.api?.baseEndpoint ?? ''}`);
  if (!endpoint || !isAllowedApi(endpoint)) {
    throw new Error('the stored endpoint is not an allowed ingress address');
  }
}

async function restoreStoredIngress(): Promise<void> {
  if (envConfig.env === 'production') {
    return;
  }
  const stored = await getApiConfig();
  if (!stored) {
    return;
  }
  try {
    checkStored(stored);
    envConfig.setApiConfig(stored.api);
    setIngressAuthToken(stored.authToken ?? '');
  } catch (error) {
    logger.warn(`Error restoring saved api config.\n${String(error)}\nResetting stored api config.`);
    await clearApiConfig();
    return;
  }
  showFlash({
    message: 'E2E Ingress Restored',
    description: `Connected to ${stored.api.baseEndpoint}\nTo reset it, see ${ENV_SETTINGS.e2eIngressResetHelp}`,
    type: 'success',
    duration: 8000,
  });
}

/** Opens a debug-ingress link, or without one restores the endpoint a former link stored. */
export function initE2EIngress(link?: string | null): Promise<void> {
  return link ? openIngressLink(link) : restoreStoredIngress();
}
