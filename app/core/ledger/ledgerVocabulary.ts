// Wire values the ledger compares.
export const PAT_DESTINATIONS = {
  BILL_PAYEE: 'billPayee',
  BROKERAGE_CASH_ACCOUNT: 'brokerageCashAccount',
  BROKERAGE_INVESTMENT_ACCOUNT: 'brokerageInvestmentAccount',
  BROKERAGE_IRA_ACCOUNT: 'brokerageIraAccount',
  PLOMA_ACCOUNT: 'plomaAccount',
  PRIMARY_CHECKING: 'primary checking',
} as const;
export const PAT_TYPES = { INVESTMENT_INTEREST: 'investmentInterest', INVESTMENT: 'investment' } as const;
export const PAT_DELIVERY_PREF = { INSTANT: 'rtp', STANDARD: 'ach' } as const;
export const TRANSFER_INITIATED_BY = { USER: 'user', PLOMA: 'ploma' } as const;
export const TRANSFER_ACCOUNT_TYPES = { BUCKET: 'BUCKET', SAVINGS_GOAL: 'GOAL' } as const;
export const LEDGER_IMAGES = {
  checkmarkGreen: 'checkmarkGreen',
  checkmarkPending: 'checkmarkPending',
  boltSmall: 'boltSmall',
} as const;
