import { defineMessage, type MessageDescriptor } from 'react-intl';

import { LOAN_EVENT_TYPE, TRANSACTION_MODE } from 'app/core/enums/loanTransactionEnums';
import { textMessage } from 'app/core/format/localizeOrDefault';

type Label = MessageDescriptor;

// Labels that are not the member name's words with capital first letters.
const LABEL_EXCEPTIONS: Partial<Record<keyof typeof TRANSACTION_MODE, string>> = {
  BOUNCED_CHECK_FEE: 'Payment Returned Fee',
  BOUNCED_CHECK: 'Payment Returned',
  REVERSAL: 'Payment Reversal',
  FEE_WAIVER: 'Waived Fee',
  PRODUCT_PAYMENT: 'Payment',
  SKIP_PAYMENT: 'Payment Deferral',
  REPO_COST: 'Repossession Cost',
  CASH_AND_CHECK: 'Cash and Check',
  ACH: 'ACH',
  PAY_NEAR_ME: 'PayNearMe',
  BOFA_LOCKBOX: 'Pay by Mail',
  FORTE_ONLINE_ACH: 'Forte Online ACH',
  FISERV_REMITTANCE: 'Online Bill Payment',
  ACH_CREDIT: 'ACH Credit',
  AUTO_REFI_BALANCE_TRANSFER: 'Auto Refinance Balance Transfer',
  COVID_19: 'COVID-19',
  COLLECTION_DEFERRAL: 'Credit To Account',
};

// Members shown without a label. The walk-in remittance member shares its wire value with the online
// remittance, so that value keeps the online label.
const UNLABELLED: ReadonlySet<string> = new Set([
  'OTHER',
  'PRODUCT_FEE',
  'PRODUCT_FEE_WAIVER',
  'REFUND',
  'CREDIT_REPO_COST',
  'TIO',
  'PAYPAL',
  'WESTERN_UNION',
  'AUTO_REFI_BALANCE_CREDIT',
  'FISERV_WALK_IN',
]);

const titleWords = (member: string) =>
  member
    .split('_')
    .map(word => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');

const labelOf = (member: string): string =>
  (LABEL_EXCEPTIONS as Record<string, string | undefined>)[member] ?? titleWords(member);

/** The label of each transaction mode, keyed by its wire value. */
const TRANSACTION_MODE_LABELS: ReadonlyMap<string, Label> = new Map(
  Object.entries(TRANSACTION_MODE)
    .filter(([member]) => !UNLABELLED.has(member))
    .map(([member, value]) => [value, textMessage(`loans.transactionMode.${member}`, labelOf(member))]),
);

const EVENTS_WITHOUT_LABEL: ReadonlySet<string> = new Set([
  'PRODUCT_FEE',
  'PRODUCT_FEE_WAIVER',
  'REFUND',
  'CREDIT_REPO_COST',
]);

/** The label of each event type; an event without one reads "Other". */
const EVENT_TYPE_LABELS: ReadonlyMap<string, Label> = new Map(
  Object.entries(LOAN_EVENT_TYPE)
    .filter(([member]) => !EVENTS_WITHOUT_LABEL.has(member))
    .map(([member, value]) => [value, textMessage(`loans.eventType.${member}`, labelOf(member))]),
);

const OTHER_EVENT_LABEL: Label = defineMessage({ id: 'loans.eventType.OTHER', defaultMessage: 'Other' });

export function transactionModeLabel(mode: unknown): Label | undefined {
  return typeof mode === 'string' ? TRANSACTION_MODE_LABELS.get(mode) : undefined;
}

export function eventTypeLabel(eventType: unknown): Label {
  return (typeof eventType === 'string' ? EVENT_TYPE_LABELS.get(eventType) : undefined) ?? OTHER_EVENT_LABEL;
}
