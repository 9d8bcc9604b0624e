import { dollarsToCents } from 'app/core/format/moneyFormatters';

import type { Cents, driveWealth } from './brokerageTypes';

const cents = (value: unknown): Cents => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
// The pending investment members are dollars; they are brought to cents before adding. An unreadable
// amount counts as none.
const dollarCents = (value: unknown): Cents => cents(dollarsToCents(value));

/** Invested cash, holdings and money on its way in, less money on its way out. */
export function investmentTotalCents(record: Readonly<driveWealth>): Cents {
  return (
    cents(record.investmentBalanceCents) +
    cents(record.equityValueCents) +
    dollarCents(record.pendingIntoInvestments) -
    dollarCents(record.pendingOutOfInvestments)
  );
}

/** The invested (IRA) part of a retirement account. */
export function retirementInvestedCents(record: Readonly<driveWealth>): Cents {
  return (
    cents(record.equityValueCents) +
    cents(record.retirementBalanceCents) +
    cents(record.pendingIntoRetirementIRA) -
    cents(record.pendingOutOfRetirementIRA)
  );
}

/** The cash part of a retirement account. */
export function retirementCashCents(record: Readonly<driveWealth>): Cents {
  return (
    cents(record.cashBalanceCents) +
    cents(record.pendingIntoRetirement) -
    cents(record.pendingOutOfRetirementCash)
  );
}

/** A retirement account's invested and cash parts together. */
export function retirementTotalCents(record: Readonly<driveWealth>): Cents {
  return retirementInvestedCents(record) + retirementCashCents(record);
}
