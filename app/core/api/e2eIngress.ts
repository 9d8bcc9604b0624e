import { envConfig } from 'app/core/api/envConfig';
import { ENV_SETTINGS } from 'app/core/api/envSettings';
import {
  clearIngressToken,
  isIngressToken,
  readIngressToken,
  saveIngressToken,
} from 'app/core/api/e2eIngressToken';
import { isHostWithin } from 'app/core/api/pageAddress';
import { parseUrl, type ParsedUrl } from 'app/core/api/parseUrl';
import { setIngressAuthToken } from 'app/core/api/apiClient';
import { bugsnag } from 'app/core/crash/bugsnag';
import { showFlash } from 'app/core/flash/showFlash';
import { logger } from 'app/core/logger';
import { clearApiConfig, getApiConfig, saveApiConfig, type StoredApiConfig } from 'app/core/storage/storage';

// The debug ingress: a link that points the API at a test server, kept across restarts until reset.
// Honoured only outside production builds, and only towards a listed server named by its bare host[:port]:
// https, or plain http to this machine. Its token lives in the secure store, never in plain storage.

const RESET_SCHEME = 'e2e:';
const RESET_HOST = '_reset_ingress_';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** An ingress API address: a listed host with an optional port and nothing more; https, or plain http to this machine. */
function isAllowedApi(url: ParsedUrl): boolean {
  const { protocol, hostname } = url;
  const isBare =
    (url.pathname === '' || url.pathname === '/') &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  return (
    isBare &&
    hostname !== '' &&
    isHostWithin(hostname, ENV_SETTINGS.e2eIngressApiHosts) &&
    (protocol === 'https:' || (protocol === 'http:' && isLoopback(hostname)))
  );
}

function withoutQuery(link: string): string {
  // The query carries the ingress token, which stays out of crash reports.
  return link.split('?')[0];
}

function refuse(error: Error, link: string): Error {
  bugsnag.notify(error);
  bugsnag.notify(new Error(`Invalid e2eIngress URL ${withoutQuery(link)}`));
  return error;
}

function parseIngressLink(link: string): { authToken: string; apiUrl: ParsedUrl } {
  if (envConfig.env === 'production') {
    throw new Error('e2eIngress links are not accepted in production builds');
  }
  const url = parseUrl(link);
  if (!url) {
    throw new Error(`Invalid URL: ${withoutQuery(link)}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error('e2eIngressUrl must be an https link');
  }
  if (url.host !== ENV_SETTINGS.e2eIngressHost) {
    throw new Error(`e2eIngressUrl hostname does not match allowed value '${ENV_SETTINGS.e2eIngressHost}'`);
  }
  const apiUrl = parseUrl(url.searchParams.get('apiUrl') ?? '');
  if (!apiUrl) {
    throw new Error("e2eIngressUrl needs an 'apiUrl'");
  }
  const isReset = apiUrl.protocol === RESET_SCHEME && apiUrl.host === RESET_HOST;
  if (isReset) {
    return { authToken: '', apiUrl };
  }
  if (!isAllowedApi(apiUrl)) {
    throw new Error("e2eIngressUrl 'apiUrl' must be a listed host[:port], https or http to this machine");
  }
  const authToken = url.searchParams.get('authToken');
  if (!isIngressToken(authToken)) {
    throw new Error("e2eIngressUrl 'authToken' must be 1 to 256 letters, digits, '.', '_' or '-'");
  }
  return { authToken, apiUrl };
}

async function openIngressLink(link: string): Promise<Error | undefined> {
  let parsed: ReturnType<typeof parseIngressLink>;
  try {
    parsed = parseIngressLink(link);
  } catch (error) {
    return refuse(error instanceof Error ? error : new Error(String(error)), link);
  }
  const { authToken, apiUrl } = parsed;

  if (apiUrl.protocol === RESET_SCHEME && apiUrl.host === RESET_HOST) {
    envConfig.resetApiConfig();
    setIngressAuthToken('');
    await clearApiConfig();
    await clearIngressToken();
    showFlash({
      message: 'E2E Ingress Reset',
      description: `Connected to ${envConfig.api.baseEndpoint}`,
      type: 'success',
      duration: 5000,
    });
    return undefined;
  }

  const api = { protocol: `${apiUrl.protocol}//`, baseEndpoint: apiUrl.host, plaidEnv: 'sandbox' };
  envConfig.setApiConfig(api);
  setIngressAuthToken(authToken);
  await saveApiConfig({ api } satisfies StoredApiConfig);
  await saveIngressToken(authToken);
  showFlash({
    message: 'E2E Ingress Success',
    description: `Connected to ${api.baseEndpoint}`,
    type: 'success',
    duration: 5000,
  });
  return undefined;
}

function checkStored(stored: StoredApiConfig): void {
  const { protocol, baseEndpoint } = stored.api ?? {};
  const endpoint =
    typeof protocol === 'string' && typeof baseEndpoint === 'string'
      ? parseUrl(`${protocol}${baseEndpoint}`)
      : null;
  // The stored parts must be exactly a scheme and a bare host[:port], as the link gave them.
  const isExact = endpoint?.host === baseEndpoint && `${endpoint.protocol}//` === protocol;
  if (!endpoint || !isExact || !isAllowedApi(endpoint)) {
    throw new Error('the stored endpoint is not an allowed ingress address');
  }
}

/** The stored token; one a former build kept in plain storage moves to the secure store. */
async function restoreToken(stored: StoredApiConfig): Promise<string> {
  const token = await readIngressToken();
  if (token !== undefined) {
    return token;
  }
  if (stored.authToken === undefined) {
    return '';
  }
  const { authToken: legacy, ...rest } = stored;
  await saveApiConfig(rest);
  if (!isIngressToken(legacy)) {
    return '';
  }
  await saveIngressToken(legacy);
  return legacy;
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
  } catch (error) {
    logger.warn(`Error restoring saved api config.\n${String(error)}\nResetting stored api config.`);
    await clearApiConfig();
    await clearIngressToken();
    return;
  }
  setIngressAuthToken(await restoreToken(stored));
  showFlash({
    message: 'E2E Ingress Restored',
    description: `Connected to ${stored.api.baseEndpoint}\nTo reset it, see ${ENV_SETTINGS.e2eIngressResetHelp}`,
    type: 'success',
    duration: 8000,
  });
}

/**
 * Opens a debug-ingress link, or without one restores the endpoint a former link stored. Never rejects: it gives
 * the failure for the caller to say (a refused link, a step that failed on the way, the device's storage), already
 * reported, or nothing.
 * @public
 */
export async function initE2EIngress(link?: string | null): Promise<Error | undefined> {
  try {
    if (link) {
      return await openIngressLink(link);
    }
    await restoreStoredIngress();
    return undefined;
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    bugsnag.notify(failure);
    return failure;
  }
}
