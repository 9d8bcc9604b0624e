// The figures of a retirement withdrawal larger than the goal's cash, in cents.

const cents = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface DistributionAmounts {
  cashAvailableCents: number;
  totalAvailableCents: number;
  earlyWithdrawalCents: number;
  totalWithdrawalCents: number;
}

/** The cash, the early IRA part of the request and what the withdrawal comes to with or without it. */
export function distributionAmounts(
  source: Readonly<Record<string, unknown>> | undefined,
  requestedCents: number,
  earlyWithdrawalChosen: boolean,
): DistributionAmounts {
  const cashAvailableCents = cents(source?.withdrawableBalanceCents);
  const totalAvailableCents = cashAvailableCents + cents(source?.withdrawableRetirementBalanceCents);
  return {
    cashAvailableCents,
    totalAvailableCents,
    earlyWithdrawalCents: requestedCents - cashAvailableCents,
    totalWithdrawalCents: earlyWithdrawalChosen
      ? Math.min(requestedCents, totalAvailableCents)
      : cashAvailableCents,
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
    withdrawableBalanceCents: cents(goalDetail.withdrawableBalanceCents),
    withdrawableRetirementBalanceCents: cents(goalDetail.withdrawableRetirementBalanceCents),
  };
}
