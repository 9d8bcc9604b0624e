import { parseUrl } from 'app/core/api/parseUrl';
import { base64ToText } from 'app/core/format/base64Text';
import { isRecord } from 'app/platform/isRecord';

export const ATOMIC_WEBVIEW_EVENTS = {
  EXIT_NO_SUCCESS: 'atomic-transact-close',
  EXIT_SUCCESSFUL: 'atomic-transact-finish',
  OPEN_LINK: 'atomic-transact-open-url',
  INTERACTION: 'atomic-transact-interaction',
} as const;

/** A message of the switch page, checked: unknown events keep only their name. */
export type AtomicWebviewMessage =
  | { event: typeof ATOMIC_WEBVIEW_EVENTS.EXIT_NO_SUCCESS; reason?: string }
  | { event: typeof ATOMIC_WEBVIEW_EVENTS.EXIT_SUCCESSFUL }
  | { event: typeof ATOMIC_WEBVIEW_EVENTS.OPEN_LINK; url?: string }
  | { event: typeof ATOMIC_WEBVIEW_EVENTS.INTERACTION; name?: string }
  | { event: 'other' };

const MAX_NAME_LENGTH = 100;
// Printable text only: no control characters, no line breaks.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const UNPRINTABLE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** An interaction name the page may choose: printable text of at most 100 characters. */
function interactionName(value: unknown): string | undefined {
  if (
    typeof value !== 'string' ||
    value === '' ||
    value.length > MAX_NAME_LENGTH ||
    UNPRINTABLE.test(value)
  ) {
    return undefined;
  }
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Decodes base64 → UTF-8 → JSON and checks the shape; throws on undecodable data. */
export function parseAtomicMessage(data: string): AtomicWebviewMessage {
  const parsed: unknown = JSON.parse(base64ToText(data));
  if (!isRecord(parsed)) {
    throw new Error('The message is not a record');
  }
  const payload = isRecord(parsed.payload) ? parsed.payload : {};
  switch (parsed.event) {
    case ATOMIC_WEBVIEW_EVENTS.EXIT_NO_SUCCESS:
      return { event: parsed.event, reason: text(payload.reason) };
    case ATOMIC_WEBVIEW_EVENTS.EXIT_SUCCESSFUL:
      return { event: parsed.event };
    case ATOMIC_WEBVIEW_EVENTS.OPEN_LINK:
      return { event: parsed.event, url: text(payload.url) };
    case ATOMIC_WEBVIEW_EVENTS.INTERACTION:
      return { event: parsed.event, name: interactionName(payload.name) };
    default:
      return { event: 'other' };
  }
}

/** Whether a message was sent by a page of the given address's origin. */
export function isFromOrigin(pageUrl: unknown, expected: string): boolean {
  if (typeof pageUrl !== 'string') {
    return false;
  }
  const from = parseUrl(pageUrl);
  const wanted = parseUrl(expected);
  return from !== null && wanted !== null && from.protocol === 'https:' && from.origin === wanted.origin;
}

/** An address the page may open outside the app: an https page with a host and no credentials. */
export function atomicOpenableUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const url = parseUrl(value);
  const isPage =
    url?.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  return isPage ? value : undefined;
}
