import { queryString } from 'app/core/api/queryString';

import { envConfig } from 'app/core/api/envConfig';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { parseUrl } from 'app/core/api/parseUrl';

import { PLAID_LINK_SETTINGS, plaidLinkPageOrigin } from './plaidLinkSettings';

// The hosted link page: its address, what the web view may load, and the messages it posts.

/** One message of the link page; members beyond these are passed on untouched. */
export interface PlaidLinkMessage {
  eventName?: string;
  action?: string;
  metadata?: Record<string, unknown>;
  [member: string]: unknown;
}

export type AccountSubtypes = Record<string, readonly string[]>;

/** The page address with its query, in the order the page reads it. */
export function buildPlaidLinkUrl(
  products: readonly string[],
  accountSubtypes: AccountSubtypes | undefined,
  linkToken: string | undefined,
  oauthStateId?: string,
): string {
  const query = {
    apiVersion: 'v2',
    env: envConfig.plaidEnv,
    clientName: 'Ploma',
    isWebView: true,
    isMobile: true,
    countryCodes: 'US',
    product: products.join(','),
    accountSubtypes: accountSubtypes === undefined ? undefined : JSON.stringify(accountSubtypes),
    token: linkToken,
    receivedRedirectUri: oauthStateId
      ? `https://${PLAID_LINK_SETTINGS.deepLinkHost}${PLAID_LINK_SETTINGS.oauthReturnPath}?oauth_state_id=${encodeURIComponent(oauthStateId)}`
      : undefined,
  };
  return `${plaidLinkPageOrigin()}${PLAID_LINK_SETTINGS.pagePath}?${queryString(query)}`;
}

/** Whether an address is the link page itself: its exact origin and a path under the page's path. */
function isLinkPageAddress(address: string): boolean {
  const url = parseUrl(address);
  return (
    url !== null &&
    url.origin === plaidLinkPageOrigin() &&
    url.pathname.startsWith(PLAID_LINK_SETTINGS.pagePath)
  );
}

/** Whether a web-view message came from a document of the link page's origin. */
export function isFromLinkPage(address: string | undefined): boolean {
  return address !== undefined && parseUrl(address)?.origin === plaidLinkPageOrigin();
}

/** The navigation guard: the page loads in the web view; any other address goes to the system. */
export function onShouldStartLoadWithRequestWrapper(request: { url: string }): boolean {
  if (isLinkPageAddress(request.url)) {
    return true;
  }
  void openExternalPage(request.url);
  return false;
}

/** The message the page posted, when it is JSON text of an object; nothing otherwise. */
export function parsePlaidLinkMessage(data: unknown): PlaidLinkMessage | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const message = parsed as PlaidLinkMessage;
  // A metadata member of another type counts as absent.
  const { metadata } = message;
  if (
    metadata !== undefined &&
    (metadata === null || typeof metadata !== 'object' || Array.isArray(metadata))
  ) {
    const { metadata: _dropped, ...rest } = message;
    return rest;
  }
  return message;
}

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/** Injected once the page has loaded: hands what the page posts to the app, and stops zoom on focus. */
export const BRIDGE_SCRIPT = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Gives the input focus to the page's element with this id, when there is one. */
export function buildFocusScript(elementId: string): string {
  return `(function () {
  var element = document.getElementById(${JSON.stringify(elementId)});
  if (element) { element.focus(); }
})();
true;`;
}
