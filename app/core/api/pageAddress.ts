import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { parseUrl } from 'app/core/api/parseUrl';

/** Whether a host is one of `hosts` or a subdomain of one, compared by parsed hostname. */
export function isHostWithin(hostname: string, hosts: readonly string[]): boolean {
  const host = hostname.toLowerCase();
  return hosts.some(allowed => host === allowed || host.endsWith(`.${allowed}`));
}

// A support address or line is handed to the mail or phone app; these open no page.
const CONTACT_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:', 'sms:']);

/** An https address with a host and without credentials (which can dress one host as another). */
function httpsPage(text: string) {
  const url = parseUrl(text);
  const isPage =
    url?.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  return isPage ? url : null;
}

/** The address as the app may hand it to the system (an https page, or a mail or phone contact), or nothing. */
export function externalPageAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const url = parseUrl(text);
  return httpsPage(text) || (url && CONTACT_SCHEMES.has(url.protocol)) ? text : undefined;
}

/** The address as the in-app web view may open it (https, on the service's own hosts), or nothing. */
export function webViewPageAddress(
  text: unknown,
  hosts: readonly string[] = ENV_SETTINGS.webViewHosts,
): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const url = httpsPage(text);
  return url && isHostWithin(url.hostname, hosts) ? text : undefined;
}
