import { totalCents } from 'app/core/format/moneyFormatters';
import type { driveWealth } from 'app/domain/brokerage/brokerageTypes';
import { retirementCashCents, retirementInvestedCents } from 'app/domain/brokerage/brokerageTotals';

interface RetirementBalances {
  iraCents: number | undefined;
  cashCents: number | undefined;
  totalCents: number | undefined;
}

/** The IRA, cash and total of a retirement account; unknown while the record holds nothing. */
export function retirementBalancesOf(record: Readonly<driveWealth>): RetirementBalances {
  const iraCents = retirementInvestedCents(record);
  const cashCents = retirementCashCents(record);
  return { iraCents, cashCents, totalCents: totalCents([iraCents, cashCents]) };
}

/** The IRA row's name: "Roth IRA" only for a Roth preference. */
export const iraLabelOf = (iraPreference: unknown) =>
  iraPreference === 'roth' ? 'Roth IRA' : 'Traditional IRA';
