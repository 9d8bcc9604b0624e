import { queryString } from 'app/core/api/queryString';

import { fieldAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

/** @public */
export const DIRECT_DEPOSIT_PAGE_MESSAGES = {
  FIELD_COPIED: 'FIELD_COPIED',
  DD_FORM_REQUEST: 'DD_FORM_REQUEST',
  FAQ_TAP: 'FAQ_TAP',
} as const;

const MANUAL_DIRECT_DEPOSIT_ROUTE = '/p2/manual-direct-deposit';

export type CopyType = 'main' | 'settings' | 'exitAutomatedDirectDeposit';

/** A message of the page, parsed; a type the screen does not know is OTHER. */
export type DirectDepositPageMessage =
  | { type: 'FIELD_COPIED'; fieldName: string }
  | { type: 'DD_FORM_REQUEST' }
  | { type: 'FAQ_TAP' }
  | { type: 'OTHER' };

/** The page's message text as a typed message; throws when it is not a JSON object. */
export function parseDirectDepositMessage(text: string): DirectDepositPageMessage {
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw)) {
    throw new Error('The message is not an object');
  }
  const type = fieldAt(raw, 'type');
  switch (type) {
    case DIRECT_DEPOSIT_PAGE_MESSAGES.FIELD_COPIED:
      return { type, fieldName: stringAt(raw, 'fieldName') ?? '' };
    case DIRECT_DEPOSIT_PAGE_MESSAGES.DD_FORM_REQUEST:
    case DIRECT_DEPOSIT_PAGE_MESSAGES.FAQ_TAP:
      return { type };
    default:
      return { type: 'OTHER' };
  }
}

interface ManualPageQuery {
  linkingToken?: string;
  userId?: string | number;
  bankingControllerId?: string;
  copyType: CopyType;
}

/** The manual page's address; the sections the frame already shows are suppressed outside "main". */
export function manualDirectDepositUrl(
  ccuiUrl: string | undefined,
  query: ManualPageQuery,
): string | undefined {
  if (!ccuiUrl) {
    return undefined;
  }
  // a member without a value is left out
  const search = queryString({
    linking: query.linkingToken ?? undefined,
    userId: query.userId ?? undefined,
    bucketId: query.bankingControllerId ?? undefined,
    suppress: query.copyType === 'main' ? undefined : 'faq,ddnote',
  });
  return `${ccuiUrl}${MANUAL_DIRECT_DEPOSIT_ROUTE}?${search}`;
}

/** The copy type of a route parameter; anything unknown is "main". */
export function readCopyType(value: unknown): CopyType {
  return value === 'settings' || value === 'exitAutomatedDirectDeposit' ? value : 'main';
}
