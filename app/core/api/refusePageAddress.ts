import { parseUrl } from 'app/core/api/parseUrl';
import { bugsnag } from 'app/core/crash/bugsnag';
import { SUPPORT_TEXT } from 'app/core/store/errorText';

/** What a report may name of a refused address: its scheme and host, never its path or query. */
function describe(text: unknown): string {
  if (typeof text !== 'string') {
    return `a ${typeof text}`;
  }
  const url = parseUrl(text);
  return url ? `${url.protocol}//${url.hostname.slice(0, 100)}` : 'text that is no address';
}

/** Reports an address the app will not open to the crash reporter; gives the text to show instead. */
export function refusePageAddress(text: unknown, where: string): string {
  bugsnag.notify(new Error(`Refused to open ${describe(text)} in ${where}`));
  return SUPPORT_TEXT;
}
