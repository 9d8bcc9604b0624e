/** Why the loan bank-account linking screens were opened; their texts and last step follow it. */
export const LoanConnectBankAccountFlow = {
  MANAGE_BANKS: 0,
  PAYMENT: 1,
  AUTOPAY: 2,
} as const;

export type LoanConnectBankAccountFlow =
  (typeof LoanConnectBankAccountFlow)[keyof typeof LoanConnectBankAccountFlow];
