/*
 * Describes the data on both sides of the ledger code: transfer records come in, either nested
 * under attributes or flattened with their id, and display rows go out. Amounts are whole records'
 * cents on the way in and finished text on the way out.
 */
import type { ImageSource } from 'app/core/images/IMAGES';
import type { ModelId } from 'app/core/models/jsonApiRecords';

// The transfer records that the ledger functions read (all members optional).

export interface TransferSide {
  accountType?: string;
  accountName?: string;
  accountPreset?: string;
}

export interface TransferAttributes {
  description?: string;
  amountCents?: number;
  destination?: string;
  transactionBaseType?: string;
  type?: string;
  status?: string;
  initiatedBy?: string;
  boostLevel?: number;
  deliveryPref?: string;
  createdAt?: string;
  postDate?: string;
  postedAt?: string;
  transactionDate?: string;
  initiatedAt?: string;
  reason?: string;
  originDescription?: string;
  destinationDescription?: string;
  credit?: TransferSide | null;
  debit?: TransferSide | null;
  availableBalance?: number;
  goalId?: string;
  groupId?: string;
}

export interface TransferRecord {
  id?: string;
  attributes?: TransferAttributes;
}

/** A flattened transfer or ledger transaction: its id beside its attributes. */
export interface LedgerTransaction extends TransferAttributes {
  id?: ModelId;
  accountId?: string;
  /**
   * Lets a flattened record carry further members; reading one gives unknown, so it must be
   * narrowed before use.
   */
  [member: string]: unknown;
}

export interface AmountImage {
  source: ImageSource;
  style: { height: number; width: number };
}

/**
 * The amounts here are already formatted text, so no arithmetic or sign test belongs on a row.
 */
export interface LedgerRow {
  id?: string;
  primaryText?: string;
  subText?: string;
  amount?: string;
  amountNoPrefix?: string;
  amountImg?: AmountImage;
  reason?: string;
  isLastItem?: boolean;
  isPending?: boolean;
}
