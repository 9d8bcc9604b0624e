import { parseUrl } from 'app/core/api/parseUrl';

/** A server-sent address as the web view may open it: an https page, else nothing. */
export function openableAddress(text: unknown): string | undefined {
  return typeof text === 'string' && parseUrl(text)?.protocol === 'https:' ? text : undefined;
}
