import { envConfig, type EnvConfig } from 'app/core/api/envConfig';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { webViewPageAddress } from 'app/core/api/pageAddress';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

// An address that names its own scheme ("name://") gets none put in front of it.
const NAMED_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The address with a scheme in front when it does not begin with "http": https, except that development and
 * test builds use the protocol of their API target.
 */
export function withDefaultScheme(text: string, config: EnvConfig = envConfig): string {
  if (/^http/i.test(text) || NAMED_SCHEME.test(text)) {
    return text;
  }
  const scheme =
    config.apiTarget === 'production' ? 'https://' : config.environmentConfig[config.apiTarget].protocol;
  return `${scheme}${text}`;
}

/**
 * Opens an address the service chose: a page of the service's own hosts in the modal web view (with
 * `closeUrl` when one is given), any other address through the system, which takes https pages only and
 * refuses the rest with the support text.
 */
export function openServerAddress(
  navigation: NavigationHandle,
  text: unknown,
  { closeUrl }: { closeUrl?: string } = {},
): void {
  const address = typeof text === 'string' ? withDefaultScheme(text.trim()) : text;
  const page = webViewPageAddress(address);
  if (page !== undefined) {
    navigateTo(navigation, ROUTES.WEBVIEW_MODAL, closeUrl ? { uri: page, closeUrl } : { uri: page });
    return;
  }
  void openExternalPage(address);
}
