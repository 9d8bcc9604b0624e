import type { FieldSchema } from 'app/core/json/answerReaders';
import type { StoredRecord } from 'app/core/models/jsonApiRecords';

// The record types of the `models` lists. Each list's schema names the members the app reads; a
// stored record has those members of their kinds or not at all, and keeps every other member.

const TRANSFER_SIDE_FIELDS = {
  accountType: 'string',
  accountName: 'string',
  accountPreset: 'string',
} as const;

export const TRANSACTION_FIELDS = {
  description: 'string',
  amountCents: 'number',
  destination: 'string',
  transactionBaseType: 'string',
  type: 'string',
  status: 'string',
  initiatedBy: 'string',
  boostLevel: 'number',
  deliveryPref: 'string',
  createdAt: 'string',
  postDate: 'string',
  postedAt: 'string',
  transactionDate: 'string',
  initiatedAt: 'string',
  reason: 'string',
  originDescription: 'string',
  destinationDescription: 'string',
  credit: TRANSFER_SIDE_FIELDS,
  debit: TRANSFER_SIDE_FIELDS,
  availableBalance: 'number',
  goalId: 'string',
  groupId: 'string',
  accountId: 'string',
  bucketId: 'string',
  billpayId: 'string',
  checkStatus: 'string',
} as const;

export const BUCKET_FIELDS = {
  type: 'string',
  bankingControllerId: 'string',
  availableBalanceCents: 'number',
  cardStatus: 'string',
  primaryText: 'string',
  maskedCardNo: 'string',
} as const;

export const LOAN_FIELDS = {
  totalPaymentDueCents: 'number',
  autoPaySettings: { status: 'string' },
} as const;

/** The schema of each list of the `models` slice. */
export const MODEL_FIELDS = {
  'authorization-agreements': {},
  borrowingAccounts: {},
  buckets: BUCKET_FIELDS,
  loans: LOAN_FIELDS,
  'savings-goal-suggestions': {},
  transactions: TRANSACTION_FIELDS,
} as const satisfies Record<string, FieldSchema>;

export type TransactionRecord = StoredRecord<typeof TRANSACTION_FIELDS>;
export type BucketRecord = StoredRecord<typeof BUCKET_FIELDS>;
export type LoanRecord = StoredRecord<typeof LOAN_FIELDS>;
