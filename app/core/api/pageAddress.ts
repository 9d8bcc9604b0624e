import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { parseUrl } from 'app/core/api/parseUrl';

/** Whether a host is one of `hosts` or a subdomain of one, compared by parsed hostname. */
export function isHostWithin(hostname: string, hosts: readonly string[]): boolean {
  const host = hostname.toLowerCase();
  return hosts.some(allowed => host === allowed || host.endsWith(`.${allowed}`));
}

// A support address or line is handed to the mail or phone app; these open no page.
const CONTACT_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:', 'sms:']);

// A backslash, a blank or a control character: parsers disagree on where such an address's host ends,
// so the text handed on might name another host than the one checked.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const AMBIGUOUS = /[\\\u0000-\u0020\u007f]/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const CONTROL = /[\u0000-\u001f\u007f]/;

/** An https address with a host and without credentials (which can dress one host as another). */
function httpsPage(text: string) {
  const url = AMBIGUOUS.test(text) ? null : parseUrl(text);
  const isPage =
    url?.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  return isPage ? url : null;
}

/** The address when it is an https page of any host, without credentials; otherwise nothing. */
export function httpsPageAddress(text: unknown): string | undefined {
  return typeof text === 'string' && httpsPage(text) ? text : undefined;
}

/** The address as the app may hand it to the system (an https page, or a mail or phone contact), or nothing. */
export function externalPageAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  // A phone number may be written with blanks; control characters are refused there too.
  const url = CONTROL.test(text) ? null : parseUrl(text);
  return httpsPage(text) || (url && CONTACT_SCHEMES.has(url.protocol)) ? text : undefined;
}

/**
 * The address as an in-app web view may open it (https, on the given hosts or their subdomains; the
 * service's own web hosts unless told), or nothing.
 */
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
