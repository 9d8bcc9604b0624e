import type { driveWealth } from 'app/domain/brokerage/brokerageTypes';
import { retirementCashCents, retirementInvestedCents } from 'app/domain/brokerage/brokerageTotals';

interface RetirementBalances {
  iraCents: number;
  cashCents: number;
  totalCents: number;
}

/** The IRA, cash and total of a retirement account; a missing or unreadable member counts as 0. */
export function retirementBalancesOf(record: Readonly<driveWealth>): RetirementBalances {
  const iraCents = retirementInvestedCents(record);
  const cashCents = retirementCashCents(record);
  return { iraCents, cashCents, totalCents: iraCents + cashCents };
}

/** The IRA row's name: "Roth IRA" only for a Roth preference. */
export const iraLabelOf = (iraPreference: unknown) =>
  iraPreference === 'roth' ? 'Roth IRA' : 'Traditional IRA';
