/** Field names of every bill form; the due date keeps the server's spelling. */
export const FORM_FIELDS = {
  CATEGORY: 'category',
  DUE_DATE: 'nextOccuranceAt',
  AMOUNT: 'amountCents',
  NAME: 'name',
  AMOUNT_TYPE: 'amountType',
  ACCOUNT_ID: 'accountId',
} as const;

export type AmountTypeName = 'current' | 'statement' | 'minimum' | 'custom';

/** The value of the amount type field; amountCents is absent for "custom". */
export interface AmountTypeValue {
  amountCents?: number | null;
  amountType: AmountTypeName;
}

interface CreditCardAmountTypeOption {
  label: string;
  description: string;
  /** Where the amount lies in the credit account record; none for the custom amount. */
  path?: readonly string[];
  amountType: AmountTypeName;
}

/** The credit-card amount choices, in display order. */
export const CREDIT_CARD_AMOUNT_TYPES: readonly CreditCardAmountTypeOption[] = [
  {
    label: 'Current balance',
    description: 'All current charges, including transactions since your most recent billing cycle.',
    path: ['currentBalanceCents'],
    amountType: 'current',
  },
  {
    label: 'Statement balance',
    description:
      "Balance from your most recent billing cycle, which doesn't include transactions since then.",
    path: ['liabilities', 'lastStatementAmount'],
    amountType: 'statement',
  },
  {
    label: 'Minimum payment',
    description: 'Amount that must be paid to avoid being late, may lead to interest on remaining balance.',
    path: ['liabilities', 'minimumPaymentAmount'],
    amountType: 'minimum',
  },
  {
    label: 'Other amount',
    description: 'Choose a custom amount to set aside for this bill every month.',
    amountType: 'custom',
  },
];
