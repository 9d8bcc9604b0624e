import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';

// The loan records this subsystem builds or reads from its own answers. Loans, loan transactions and
// borrowing accounts are the `models` lists' records.

/** A loan offer of the parent brand. */
export interface BorrowingOffer extends ModelRecord {
  productType?: string;
  loanOriginationUrl?: string;
  redirectCode?: string;
}

/** A loan application and the page that shows its status. */
export interface BorrowingApplication extends ModelRecord {
  productType?: string;
  links?: { searchUrl?: string };
}

/** The stored answer of a loan payment. */
export interface LoanPayment extends ModelRecord {
  receiptId?: ModelId;
  loanStatus?: string;
  paymentAmountCents?: number;
  paymentDate?: string;
  balanceAfterPaymentCents?: number;
  amountToBringToCurrentCents?: number;
  nextPaymentDate?: string;
  nextPaymentAmountCents?: number;
  unpaidLateFeesCents?: number;
  isNextPaymentDateLessThanSevenDays?: boolean;
}

/** The body of a loan payment. */
export interface LoanPaymentRequest {
  amountCents: number;
  loanId: string;
  bankAccountId: string;
  instrumentType: 'ACH';
  /** How many future scheduled payments the amount also covers. */
  additionalPayments: number;
}

/** What a payment of an amount would do to the auto pay schedule. */
export interface LoanPaymentCalculation extends ModelRecord {
  newAutoPayDate?: string;
  extraAdditionalPaymentCount?: number;
}

/** The caller's fields of an auto pay authorization; the agreement type is added by the call. */
export interface AutoPayAuthorizationRequest {
  recurringPaymentAmountCents: number;
  /** Days between payments. */
  paymentFrequency: number;
  /** The loan's next due date. */
  startDate: string;
  bankAccountLastFour: string;
  bankName: string;
  /** The user's first and last name. */
  agreementName: string;
}

/** A loan document, ready to be written into the documents directory. */
export interface DownloadedDocument {
  /** A bare file name, such as "receipt-42.pdf". */
  localFilePath: string;
  contents: string;
  encoding: 'base64';
  mimeType: 'application/pdf';
}
