import type { BucketRecord, TransactionRecord } from 'app/core/models/modelRecords';

// Record shapes that screens of every subsystem pass around. Amounts in cents are integers.

type DateLike = string | Date;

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

export interface Account {
  type?: string;
  name?: string;
  balance?: number;
  isRtpEligible?: boolean;
}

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

export interface StudentLoanAccount {
  id?: string;
  status?: string;
  number?: string;
  lastBalanceDownloadedAt?: Date;
  availableBalanceCents?: number;
}

export interface Biller {
  id?: string;
  cardType?: string;
  name?: string;
  status?: string;
  lastFour?: string;
  accountNumberLength?: number;
}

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

export interface SavingsGoal {
  id?: string;
  amountToSaveCents?: number;
  availableBalanceCents?: number;
  withdrawableBalanceCents?: number;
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

export interface BillTransactionLink {
  id?: string;
  status?: string;
}

export interface Bill {
  id: string;
  description: string;
  amountCents: number;
  nextOccuranceAt?: DateLike;
  progressPercent?: number;
  billContractId?: string;
  paidOn?: string;
  category?: string;
  amountSavedCents?: number;
  transactions?: BillTransactionLink[];
}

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

export interface SplashContent {
  header: string;
  subHeader: string;
  features?: unknown[];
  price?: string;
  cta: string;
  image: { base64: string; dimensions: { width: number; height: number } };
}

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

export type Transfers = Transfer[];

export interface Trigger {
  data: { attributes: { triggerMinimumDollars: string } };
}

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

export interface P2Biller {
  bucketId: string;
  billerId: string;
  billerName: string;
  primaryText: string;
  type: string;
}
