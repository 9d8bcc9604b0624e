// The browser build reaches no outside host: an outside https page is shown from the local test service,
// which answers /outside/HOST/PATH with a small page named after the address (the bank-link and scan
// pages with their stand-ins). The web view and the system browser open the local address instead.

const OUTSIDE_PAGE_PREFIX = '/outside/';

/** The local stand-in of an outside https address; this origin's own addresses and the rest as they are. */
export function localPageAddress(uri: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  if (url.protocol !== 'https:' || url.origin === origin) return uri;
  return `${origin}${OUTSIDE_PAGE_PREFIX}${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The outside address a local stand-in address stands for; any other address as it is. */
export function outsidePageAddress(uri: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return uri;
  }
  if (url.origin !== origin || !url.pathname.startsWith(OUTSIDE_PAGE_PREFIX)) return uri;
  const rest = url.pathname.slice(OUTSIDE_PAGE_PREFIX.length);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  if (!host) return uri;
  const path = slash === -1 ? '/' : rest.slice(slash);
  return `https://${host}${path}${url.search}${url.hash}`;
}
