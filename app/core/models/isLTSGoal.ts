import { BALANCE_SOURCES } from 'app/core/constants/goalConstants';

/** A goal held at the brokerage (an investment or retirement goal), told by where its money is. */
export const isLTSGoal = (goal?: Readonly<Record<string, unknown>> | null): boolean =>
  goal?.balanceSource === BALANCE_SOURCES.DRIVEWEALTH;
