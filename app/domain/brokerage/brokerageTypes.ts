import type { JsonRecord } from 'app/platform/isRecord';

/** Whole cents. */
export type Cents = number;

/** A dollar amount as the brokerage detail sends it: a number or a decimal text such as "12.50". */
export type Dollars = number | string;

/**
 * The brokerage detail of one long-term goal (the `drivewealth` member of a goal-data answer). Members in
 * Cents are whole cents; the two pending investment members are dollars. Other members pass through.
 */
export interface driveWealth {
  investmentBalanceCents?: Cents;
  equityValueCents?: Cents;
  pendingIntoInvestments?: Dollars;
  pendingOutOfInvestments?: Dollars;
  cashBalanceCents?: Cents;
  retirementBalanceCents?: Cents;
  pendingIntoRetirement?: Cents;
  pendingIntoRetirementIRA?: Cents;
  pendingOutOfRetirementCash?: Cents;
  pendingOutOfRetirementIRA?: Cents;
  equityPositions?: unknown;
  nextContributionDate?: string;
  nextTransferDate?: string;
  delta?: Cents;
}

export type DriveWealthRecord = JsonRecord & driveWealth;

/** A long-term savings goal: a savings goal held at the brokerage. @public */
export interface LTSGoal extends JsonRecord {
  id: string | number;
  preset: 'investment' | 'retirement';
  balanceSource: 'drivewealth';
  status?: string;
  riskTolerance?: string;
  portfolioChangesReadyAt?: string;
  lts?: { delta?: Cents };
  withdrawableRetirementBalanceCents?: Cents;
  balanceCents?: Cents;
}

/** One account statement or tax document at the brokerage. */
export interface BrokerageDocument {
  account: string | number;
  fileKey: string | number;
  displayName: string;
}
