import { parseUrl } from 'app/core/api/parseUrl';

/** The kinds of message the card-service page sends. */
const CC_SERVICE_MESSAGE_TYPES = [
  'SHOW_SUBMIT',
  'HIDE_SUBMIT',
  'ENABLE_SUBMIT',
  'DISABLE_SUBMIT',
  'SKIP_CLICKED',
  'CONNECTION_COMPLETE',
  'CC_AUTOPILOT_ANALYTICS',
] as const;

type CCServiceMessageType = (typeof CC_SERVICE_MESSAGE_TYPES)[number];

/** A message of the page: one of its kinds, or what could not be read (for the crash report). */
type CCServiceMessage =
  { kind: 'message'; type: CCServiceMessageType } | { kind: 'unreadable'; detail: string };

const isKnownType = (value: unknown): value is CCServiceMessageType =>
  CC_SERVICE_MESSAGE_TYPES.some(type => type === value);

/** Reads a message's data: JSON text of an object whose `type` names the message. */
export function parseCCServiceMessage(data: string): CCServiceMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    return { kind: 'unreadable', detail: error instanceof Error ? error.message : String(error) };
  }
  const type: unknown =
    typeof parsed === 'object' && parsed !== null ? (parsed as { type?: unknown }).type : undefined;
  return isKnownType(type) ? { kind: 'message', type } : { kind: 'unreadable', detail: String(type) };
}

/** Whether an address belongs to the card-service page's origin. */
export function isCCServiceAddress(address: string | undefined, baseAddress: string): boolean {
  const origin = parseUrl(baseAddress)?.origin;
  return address !== undefined && origin !== undefined && parseUrl(address)?.origin === origin;
}

/** The page's address; the token and the last four figures are URL-component encoded. */
export function buildCCServiceAddress({
  baseAddress,
  linkingToken,
  isCCAutoPilot,
  accountLastFour,
}: {
  baseAddress: string;
  linkingToken: string;
  isCCAutoPilot: boolean;
  accountLastFour?: string;
}): string {
  let address = `${baseAddress}/auth?linking=${encodeURIComponent(linkingToken)}&webview=true&messagingV2=true`;
  if (isCCAutoPilot) {
    address += `&ccautopilot=true&lastfour=${encodeURIComponent(accountLastFour ?? '')}`;
  }
  return address;
}

/** The script that hands the page the user's submit press, 100 ms later. */
export const SUBMIT_SCRIPT =
  "setTimeout(function () { window.postMessageToWebView('SUBMIT_CLICKED'); }, 100); true;";
