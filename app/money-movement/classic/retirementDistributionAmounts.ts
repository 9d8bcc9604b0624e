import { totalCents } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';

// The figures of a retirement withdrawal larger than the goal's cash, in cents; a figure the goal does not
// hold is unknown, and so is every figure built from it: nothing is sent from it.

interface DistributionAmounts {
  cashAvailableCents: number | undefined;
  totalAvailableCents: number | undefined;
  earlyWithdrawalCents: number | undefined;
  totalWithdrawalCents: number | undefined;
}

/** The cash, the early IRA part of the request and what the withdrawal comes to with or without it. */
export function distributionAmounts(
  source: Readonly<Record<string, unknown>> | undefined,
  requestedCents: number,
  earlyWithdrawalChosen: boolean,
): DistributionAmounts {
  const cashAvailableCents = numberAt(source, 'withdrawableBalanceCents');
  const totalAvailableCents = totalCents([
    cashAvailableCents,
    numberAt(source, 'withdrawableRetirementBalanceCents'),
  ]);
  const limitCents = earlyWithdrawalChosen ? totalAvailableCents : cashAvailableCents;
  return {
    cashAvailableCents,
    totalAvailableCents,
    earlyWithdrawalCents: cashAvailableCents === undefined ? undefined : requestedCents - cashAvailableCents,
    totalWithdrawalCents:
      limitCents === undefined || !earlyWithdrawalChosen ? limitCents : Math.min(requestedCents, limitCents),
  };
}

/** Ids compare as text: a goal's id may arrive as a number in one answer and as text in another. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** The source with the withdrawable figures of the fetched goal detail, when it is the same goal. */
export function withWithdrawableFigures(
  source: Readonly<Record<string, unknown>> | undefined,
  goalDetail: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> | undefined {
  if (!source || !sameId(goalDetail.id, source.id)) {
    return source;
  }
  return {
    ...source,
    withdrawableBalanceCents: numberAt(goalDetail, 'withdrawableBalanceCents'),
    withdrawableRetirementBalanceCents: numberAt(goalDetail, 'withdrawableRetirementBalanceCents'),
  };
}
