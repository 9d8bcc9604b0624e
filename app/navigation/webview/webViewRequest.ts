import { queryString } from 'app/core/api/queryString';

import { externalPageAddress } from 'app/core/api/pageAddress';
import { parseUrl } from 'app/core/api/parseUrl';
import { URLS } from 'app/navigation/routes/urls';

const LISTED_URLS: ReadonlySet<string> = new Set(Object.values(URLS));

/** The page's user agent: the host's, marked as the app's; none keeps the web view's own. */
export function webViewUserAgent(clientInfo: Record<string, unknown> | undefined): string | undefined {
  const userAgent = clientInfo?.userAgent;
  if (typeof userAgent !== 'string' || userAgent === '') {
    return undefined;
  }
  const version = clientInfo?.appVersionNumber;
  const versionText = typeof version === 'string' || typeof version === 'number' ? String(version) : '';
  return `${userAgent} [PLOMA APP v${versionText}]`;
}

/** An outside page the web view may open (an https page with a host and no credentials), or nothing. */
export function outsidePageAddress(text: unknown): string | undefined {
  const page = externalPageAddress(text);
  return page !== undefined && parseUrl(page)?.protocol === 'https:' ? page : undefined;
}

/** The request headers: the client info as the API client sends it, to the service's own pages only. */
export function webViewHeaders(
  clientInfo: Record<string, unknown> | undefined,
  outsidePage = false,
): Record<string, string> {
  return clientInfo && !outsidePage ? { clientinfo: queryString(clientInfo) } : {};
}

/** The app's cookie store is shared only with the service's own listed pages, compared exactly. */
export function sharesNativeCookies(uri: string, shareNativeCookies: boolean): boolean {
  return shareNativeCookies && LISTED_URLS.has(uri);
}
