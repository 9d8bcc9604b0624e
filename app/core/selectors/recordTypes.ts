/*
 * Declares the shapes of accounts, bills, goals, transfers and promotional content that selectors
 * and screens exchange. They are compile-time types only, so nothing here checks a record at run
 * time, and the many optional members oblige a reader to handle absence. Stored transactions and
 * buckets are aliases of the model records, so a change to those records carries through to each
 * user of the aliases.
 */
import type { BucketRecord, TransactionRecord } from 'app/core/models/modelRecords';

// Record shapes that screens of every subsystem pass around. Amounts in cents are integers.

type DateLike = string | Date;

/** @public */
export interface CheckingAccount {
  type?: string;
  primaryText?: string;
  subText?: string;
  amount?: string;
  id?: string;
  availableBalanceCents?: number;
  isRtpEligible?: boolean;
  logo?: string;
  backgroundColor?: string;
  balance?: number;
}

/** @public */
export interface Account {
  type?: string;
  name?: string;
  balance?: number;
  isRtpEligible?: boolean;
}

/** @public */
export interface CreditAccount {
  availableBalanceCents?: number;
  bankBackgroundColor?: string;
  bankId?: string;
  bankLogoBase64?: string;
  bankName?: string;
  id?: string;
  internalType?: string;
  lastBalanceDownloadedAt?: string;
  number?: string;
  plaidLastUpdatedAt?: string;
  status?: string;
}

/** @public */
export interface StudentLoanAccount {
  id?: string;
  status?: string;
  number?: string;
  /**
   * A `Date` here, whereas `CreditAccount` holds the member of the same name as a string; code
   * serving both must handle each form.
   */
  lastBalanceDownloadedAt?: Date;
  availableBalanceCents?: number;
}

/** @public */
export interface Biller {
  id?: string;
  cardType?: string;
  name?: string;
  status?: string;
  lastFour?: string;
  accountNumberLength?: number;
}

/** @public */
export interface ProgressSubtext {
  left?: string;
  right?: string;
  center?: string;
}

export interface Period {
  week?: number;
  month?: number;
  quarter?: number;
  year?: number;
  ordinalDay?: number;
}

/** @public */
export interface SavingsGoal {
  id?: string;
  amountToSaveCents?: number;
  availableBalanceCents?: number;
  withdrawableBalanceCents?: number;
  /**
   * May be text as well as a number, so it needs converting before arithmetic.
   */
  progressPercent?: number | string;
  dateToSaveBy?: DateLike;
  featureFlags?: string[];
  period?: Period;
  boostLevel?: number;
  description?: string;
  refEmoji?: string;
  preset?: string;
  primaryText?: string;
  subText?: string;
  progressSubtext?: ProgressSubtext;
  maxSavedToDateCents?: number;
  transferUpperLimitCents?: number;
  lastSavedAt?: Date;
  createdAt?: string;
  dateToStartSaving?: DateLike;
}

/**
 * The id is that of a transaction. The bill selectors follow a link only while its status is
 * active, so an archived one stays on the bill without counting as a payment.
 */
interface BillTransactionLink {
  id?: string;
  status?: string;
}

/** @public */
export interface Bill {
  id: string;
  description: string;
  amountCents: number;
  nextOccuranceAt?: DateLike;
  /**
   * A fraction from the funding step, not a figure out of 100: 5000 cents saved towards 8000 gives
   * 0.625. It stays undefined while the bills account's balance is unknown.
   */
  progressPercent?: number;
  /**
   * Matches the `id` of a `BillContract`; the bill takes its category from there.
   */
  billContractId?: string;
  /**
   * Any non-empty value marks the bill as paid and keeps it out of the upcoming list.
   */
  paidOn?: string;
  category?: string;
  amountSavedCents?: number;
  transactions?: BillTransactionLink[];
}

/** @public */
export interface BillContract {
  id: string;
  name: string;
  amountCents: number;
  period: Period;
  category: string;
}

/** A stored transaction of the `models` slice. */
export type Transaction = TransactionRecord;

/** A stored bucket of the `models` slice. */
export type Bucket = BucketRecord;

/** @public */
export interface SplashContent {
  header: string;
  subHeader: string;
  features?: unknown[];
  price?: string;
  cta: string;
  image: { base64: string; dimensions: { width: number; height: number } };
}

/** @public */
export interface Transfer {
  attributes: {
    destination: string;
    description: string;
    amountCents: number;
    status: string;
    advance?: boolean;
    credit?: Record<string, unknown>;
    debit?: Record<string, unknown>;
    boostLevel?: number;
    createdAt?: Date;
    goalId?: string;
  };
}

/** @public */
export type Transfers = Transfer[];

/** @public */
export interface Trigger {
  /**
   * The minimum is text in dollars, unlike the integer cents used for amounts elsewhere.
   */
  data: { attributes: { triggerMinimumDollars: string } };
}

/** @public */
export interface Promo {
  primaryText: string;
  subText?: string;
  icon?: string;
  iconAlignment?: 'left' | 'right';
  iconUri?: string | Record<string, unknown>;
  iconType?: string;
  dismissible?: boolean;
  ctaText?: string;
  showArrowIndicator?: boolean;
}

/** @public */
export interface P2Biller {
  bucketId: string;
  billerId: string;
  billerName: string;
  primaryText: string;
  type: string;
}
