import { queryString } from 'app/core/api/queryString';

import { envConfig } from 'app/core/api/envConfig';
import { webViewPageAddress } from 'app/core/api/pageAddress';
import { parseUrl } from 'app/core/api/parseUrl';
import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import { fullName } from 'app/domain/banking/fullName';

/** The card UI server's pages shown in the app. */
export const CARD_UI_ROUTES = {
  CARD_DETAILS_V2: '/p2/card-details/v2',
  CARD_DETAILS_BILLS: '/p2/card-details/bills',
  CARD_DETAILS_BILLS_ONBOARDING: '/p2/card-details/bills-onboarding',
} as const;

export const WEBVIEW_INCOMING_MESSAGES = {
  FIELD_COPIED: 'FIELD_COPIED',
  UPDATE_CARD_STATUS: 'UPDATE_CARD_STATUS',
} as const;

export const WEBVIEW_OUTGOING_MESSAGES = {
  CARD_STATUS_FAIL: 'CARD_STATUS_FAIL',
  CARD_STATUS_SUCCESS: 'CARD_STATUS_SUCCESS',
} as const;

type OutgoingCardUiMessage = (typeof WEBVIEW_OUTGOING_MESSAGES)[keyof typeof WEBVIEW_OUTGOING_MESSAGES];

/** The lock switch's two values; the app acts on no other. */
const CARD_LOCK_STATUSES = ['cardLock', 'cardUnlock'] as const;
type CardLockStatus = (typeof CARD_LOCK_STATUSES)[number];

/** A message of the page, parsed: its object as sent, with the type and the fields the app reads. */
export type CardUiMessage =
  | { type: 'FIELD_COPIED'; fieldName: string; raw: Record<string, unknown> }
  | { type: 'UPDATE_CARD_STATUS'; status: string; raw: Record<string, unknown> }
  | { type: 'OTHER'; raw: Record<string, unknown> };

/** The page's message text as a typed message; throws when the text is not a JSON object. */
export function parseCardUiMessage(text: string): CardUiMessage {
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw)) {
    throw new Error('The message is not an object');
  }
  const type = fieldAt(raw, 'type');
  if (type === WEBVIEW_INCOMING_MESSAGES.FIELD_COPIED) {
    return { type, fieldName: stringAt(raw, 'fieldName') ?? '', raw };
  }
  if (type === WEBVIEW_INCOMING_MESSAGES.UPDATE_CARD_STATUS) {
    return { type, status: stringAt(raw, 'status') ?? '', raw };
  }
  return { type: 'OTHER', raw };
}

export function isCardLockStatus(status: string): status is CardLockStatus {
  return CARD_LOCK_STATUSES.some(known => known === status);
}

/**
 * The origin of the card UI server's base address; nothing unless it is an https address on the card
 * UI hosts of the environment configuration.
 */
export function cardUiOrigin(
  ccuiUrl: string | undefined,
  hosts: readonly string[] = envConfig.cardUiHosts,
): string | undefined {
  const address = webViewPageAddress(ccuiUrl, hosts);
  return address === undefined ? undefined : parseUrl(address)?.origin;
}

/** Whether an address lies on the card UI server's origin, compared as parsed origins. */
export function isOnCardUiOrigin(address: string | undefined, ccuiUrl: string | undefined): boolean {
  const expected = cardUiOrigin(ccuiUrl);
  return expected !== undefined && cardUiOrigin(address) === expected;
}

interface CardPageQuery {
  linkingToken: string;
  bankingControllerId: string;
  userId: string | number | undefined;
}

/** The page's address: the base address, the route, then the query in its fixed key order. */
export function cardPageUrl(ccuiUrl: string, route: string, query: CardPageQuery): string {
  const search = queryString({
    linking: query.linkingToken,
    webview: true,
    bucketId: query.bankingControllerId,
    userId: query.userId,
    showCardLock: true,
    showTapToCopy: true,
  });
  return `${ccuiUrl}${route}?${search}`;
}

interface PassedDataSources {
  user: { firstName?: unknown; lastName?: unknown };
  bucket: Record<string, unknown>;
}

/** The data handed to the page, in its key order; absent values leave their key out. */
export function buildPassedData({ user, bucket }: PassedDataSources): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['fullName', fullName(user)],
    ['cardStatus', stringAt(bucket, 'cardStatus')],
    ['accountNoToken', stringAt(bucket, 'accountNo')],
    ['cardNumberToken', stringAt(bucket, 'cardNumberToken')],
    ['cvvToken', stringAt(bucket, 'cvvToken')],
    ['expirationDateToken', stringAt(bucket, 'expirationDateToken')],
  ];
  const data: Record<string, string> = {};
  entries.forEach(([key, value]) => {
    if (value !== undefined) {
      data[key] = value;
    }
  });
  return data;
}

/**
 * The script run before the page's content loads: it sets `__plomaPassedData` only on a page of the
 * card UI origin, so a page elsewhere never receives the card's tokens.
 */
export function passedDataScript(passedData: Record<string, string>, origin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(origin)}) { return; }`,
    `  window.__plomaPassedData = ${JSON.stringify(passedData)};`,
    '})();',
    'true;',
  ].join('\n');
}

/** The script that hands the page one of the app's answers through its `postMessageToWebView`. */
export function postMessageScript(name: OutgoingCardUiMessage): string {
  return `if (typeof window.postMessageToWebView === 'function') { window.postMessageToWebView(${JSON.stringify(name)}); }\ntrue;`;
}
