import { httpsPageAddress, isHostWithin } from 'app/core/api/pageAddress';
import { parseUrl } from 'app/core/api/parseUrl';
import { ENV_SETTINGS } from 'app/core/api/envSettings';

const SCAN_SUCCESS_PATH = '/idscan/v2/success';
const SCAN_ERROR_PATH = '/idscan/v2/error';

/** What an address the scan page moves to means: the scan's end, a page to keep, or one to open outside. */
type ScanNavigation = 'success' | 'error' | 'stay' | 'outside';

/** The parsed address when the one address check takes it as an https page. */
function webPage(text: string | undefined) {
  const address = httpsPageAddress(text);
  return address === undefined ? null : parseUrl(address);
}

/** The scan page's address as the web view may load it (an https page without credentials), or nothing. */
export function scanPageAddress(text: unknown): string | undefined {
  return httpsPageAddress(text);
}

/**
 * The end paths are matched first, in any letter case (the status poll decides the result); otherwise
 * the page stays on the scan page's host and the service's hosts, and anything else opens outside.
 */
export function classifyScanNavigation(
  address: string,
  scanUrl: string | undefined,
  serviceHosts: readonly string[] = ENV_SETTINGS.webViewHosts,
): ScanNavigation {
  const url = webPage(address);
  if (!url) {
    return address === 'about:blank' ? 'stay' : 'outside';
  }
  const path = url.pathname.toLowerCase();
  if (path.includes(SCAN_SUCCESS_PATH)) {
    return 'success';
  }
  if (path.includes(SCAN_ERROR_PATH)) {
    return 'error';
  }
  const scanHost = webPage(scanUrl)?.hostname.toLowerCase();
  const hosts = scanHost ? [scanHost, ...serviceHosts] : serviceHosts;
  return isHostWithin(url.hostname, hosts) ? 'stay' : 'outside';
}
