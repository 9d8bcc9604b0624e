import moment from 'moment';

import { readDate } from 'app/core/dates/localCalendar';
import { Toast } from 'app/design-kit/static';

/** The member of a long-term goal that tells until when a requested portfolio change processes. */
export type WithPortfolioChange = { portfolioChangesReadyAt?: unknown } & Record<string, unknown>;

/**
 * The readiness date of a portfolio change still to come at `now`, or nothing. A date-only text ("2027-06-15")
 * is ready from local midnight of that day.
 */
export function readyAfter(readyAt: unknown, now: Date): Date | undefined {
  const ready = typeof readyAt === 'string' && readyAt !== '' ? readDate(readyAt) : undefined;
  return ready && now < ready ? ready : undefined;
}

/** The readiness date of a portfolio change still processing, or nothing. */
export function processingUntil(goal: WithPortfolioChange | null | undefined, now = new Date()): Date | null {
  return readyAfter(goal?.portfolioChangesReadyAt, now) ?? null;
}

/** The text that refuses a withdrawal while the portfolio change processes. */
const withdrawalRefusedText = (ready: Date) =>
  `You can't withdraw while your portfolio change is processing. Processing should be complete by ${moment(
    ready,
  ).format('MMM. Do')}.`;

/**
 * Refuses a withdrawal from a goal whose portfolio change is processing: the money is being sold and
 * bought again. Shows why and gives true when refused.
 */
export function refuseWithdrawalWhileProcessing(goal: WithPortfolioChange | null | undefined): boolean {
  const ready = processingUntil(goal);
  if (ready === null) {
    return false;
  }
  Toast.failure(withdrawalRefusedText(ready));
  return true;
}
