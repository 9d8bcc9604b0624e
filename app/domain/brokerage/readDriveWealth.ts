import { isRecord } from 'app/platform/isRecord';

import type { DriveWealthRecord } from './brokerageTypes';

const CENTS_MEMBERS = [
  'investmentBalanceCents',
  'equityValueCents',
  'cashBalanceCents',
  'retirementBalanceCents',
  'pendingIntoRetirement',
  'pendingIntoRetirementIRA',
  'pendingOutOfRetirementCash',
  'pendingOutOfRetirementIRA',
  'delta',
] as const;
const DOLLAR_MEMBERS = ['pendingIntoInvestments', 'pendingOutOfInvestments'] as const;
const TEXT_MEMBERS = ['nextContributionDate', 'nextTransferDate'] as const;

const isCents = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isDollars = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * The brokerage detail with every known member of the wrong kind left out (cents a number, dollars a
 * number or a text, dates a text); other members are kept as they came. Not a record gives {}.
 */
export function readDriveWealth(value: unknown): DriveWealthRecord {
  if (!isRecord(value)) {
    return {};
  }
  const record: Record<string, unknown> = { ...value };
  const drop = (members: readonly string[], fits: (member: unknown) => boolean) => {
    for (const member of members) {
      if (member in record && !fits(record[member])) {
        delete record[member];
      }
    }
  };
  drop(CENTS_MEMBERS, isCents);
  drop(DOLLAR_MEMBERS, isDollars);
  drop(TEXT_MEMBERS, member => typeof member === 'string');
  return record;
}
