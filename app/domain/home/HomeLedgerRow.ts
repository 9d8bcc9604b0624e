/** The greeting at the top of the classic home. */
export interface HomeGreeting {
  primaryText?: string;
  subText?: string;
  noticeButton?: {
    type?: string;
    expandedText?: string;
    collapsedText?: string;
    action?: { type?: string; data?: unknown };
  };
  appOpenExperienceType?: string;
  [field: string]: unknown;
}

/** One row of the classic home's ledger, as the service sends it. */
export interface HomeLedgerRow {
  type: string;
  id?: string | number;
  primaryText?: string;
  subText?: string;
  header?: string;
  text?: string;
  refEmoji?: string;
  preset?: string;
  status?: string;
  connectionDeprecatedStatus?: string;
  availableBalanceCents?: number;
  bankLogoBase64?: string;
  internalType?: string;
  amount?: string;
  /** A fraction 0..1, as a number or as text. */
  progressPercent?: number | string;
  boostLevel?: number;
  transferUpperLimitCents?: number;
  createdAt?: string;
  payload?: {
    batchBonusAmountCents?: unknown;
    numReferralsNeededForBonus?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The presets of the active goals, in row order, duplicates kept. */
export const extractActivePresets = (rows: readonly HomeLedgerRow[]): string[] =>
  rows.flatMap(row => (row.preset && row.status === 'active' ? [row.preset] : []));
