import { dollarsToCents } from 'app/core/format/moneyFormatters';
import { fieldAt, numberAt } from 'app/core/json/answerReaders';

import type { driveWealth } from './brokerageTypes';

// A record that holds no member is not loaded: its totals are unknown. Within a held record each member may
// be absent, and an absent (or unreadable) member is none of that money: that 0 is the record's own figure.
const ABSENT_MEMBER = 0;

type Member = readonly [key: string, sign: 1 | -1, unit: 'cents' | 'dollars'];

function totalOf(record: Readonly<driveWealth>, members: readonly Member[]): number | undefined {
  if (Object.keys(record).length === 0) {
    return undefined;
  }
  return members.reduce((total, [key, sign, unit]) => {
    const held = fieldAt(record, key);
    const value = unit === 'dollars' ? dollarsToCents(held) : held;
    return total + sign * (numberAt(value) ?? ABSENT_MEMBER);
  }, 0);
}

// The pending investment members are dollars; they are brought to cents before adding.
const INVESTMENT: readonly Member[] = [
  ['investmentBalanceCents', 1, 'cents'],
  ['equityValueCents', 1, 'cents'],
  ['pendingIntoInvestments', 1, 'dollars'],
  ['pendingOutOfInvestments', -1, 'dollars'],
];
const RETIREMENT_INVESTED: readonly Member[] = [
  ['equityValueCents', 1, 'cents'],
  ['retirementBalanceCents', 1, 'cents'],
  ['pendingIntoRetirementIRA', 1, 'cents'],
  ['pendingOutOfRetirementIRA', -1, 'cents'],
];
const RETIREMENT_CASH: readonly Member[] = [
  ['cashBalanceCents', 1, 'cents'],
  ['pendingIntoRetirement', 1, 'cents'],
  ['pendingOutOfRetirementCash', -1, 'cents'],
];

/** Invested cash, holdings and money on its way in, less money on its way out. */
export const investmentTotalCents = (record: Readonly<driveWealth>): number | undefined =>
  totalOf(record, INVESTMENT);

/** The invested (IRA) part of a retirement account. */
export const retirementInvestedCents = (record: Readonly<driveWealth>): number | undefined =>
  totalOf(record, RETIREMENT_INVESTED);

/** The cash part of a retirement account. */
export const retirementCashCents = (record: Readonly<driveWealth>): number | undefined =>
  totalOf(record, RETIREMENT_CASH);

/** A retirement account's invested and cash parts together. */
export const retirementTotalCents = (record: Readonly<driveWealth>): number | undefined =>
  totalOf(record, [...RETIREMENT_INVESTED, ...RETIREMENT_CASH]);
