import { Linking } from 'react-native';

import { envConfig, type EnvConfig } from 'app/core/api/envConfig';
import { parseUrl } from 'app/core/api/parseUrl';
import { defaultSchemeOf, isServiceHost } from 'app/core/api/serviceHosts';
import { logger } from 'app/core/logger';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

/** Where an address chosen by the service opens. */
export type ServerAddressTarget =
  { kind: 'webView'; uri: string } | { kind: 'browser'; uri: string } | { kind: 'refused' };

// An address that names a scheme other than http(s) gets none put in front of it.
const OTHER_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:\/\//i;

/** The address with the build's default scheme in front when it does not begin with "http". */
export function withDefaultScheme(text: string, config: EnvConfig = envConfig): string {
  return /^http/i.test(text) ? text : `${defaultSchemeOf(config)}${text}`;
}

/**
 * An address the service sent, parsed: a page of the service's own hosts opens in the in-app web view, any
 * other https page in the phone's browser; other schemes (and plain http outside development and test) open
 * nowhere.
 */
export function serverAddressTarget(text: unknown, config: EnvConfig = envConfig): ServerAddressTarget {
  if (typeof text !== 'string' || text.trim() === '' || OTHER_SCHEME.test(text.trim())) {
    return { kind: 'refused' };
  }
  const url = parseUrl(withDefaultScheme(text.trim(), config));
  const allowedProtocols = config.apiTarget === 'production' ? ['https:'] : ['https:', 'http:'];
  if (
    !url ||
    !allowedProtocols.includes(url.protocol) ||
    url.hostname === '' ||
    url.username ||
    url.password
  ) {
    return { kind: 'refused' };
  }
  return { kind: isServiceHost(url.hostname, config) ? 'webView' : 'browser', uri: url.href };
}

/** Opens an address the service sent by the rule above; the web view gets `closeUrl` when one is given. */
export function openServerAddress(
  navigation: NavigationHandle,
  text: unknown,
  { closeUrl }: { closeUrl?: string } = {},
): void {
  const target = serverAddressTarget(text);
  switch (target.kind) {
    case 'webView':
      navigateTo(
        navigation,
        ROUTES.WEBVIEW_MODAL,
        closeUrl ? { uri: target.uri, closeUrl } : { uri: target.uri },
      );
      return;
    case 'browser':
      Linking.openURL(target.uri).catch((failure: unknown) => logger.warn('Could not open a page', failure));
      return;
    default:
      logger.info('An address from the service was not opened');
  }
}
