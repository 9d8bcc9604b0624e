import { isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { BALANCE_SOURCES, GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import type { GoalTransferParty } from 'app/domain/transfers/transferTypes';

/** The goal fields a transfer side reads. */
export interface TransferGoal {
  id?: string | number;
  description?: string;
  refEmoji?: string;
  availableBalanceCents?: number;
  withdrawableBalanceCents?: number;
  withdrawableRetirementBalanceCents?: number;
  plomaPayEnabledAt?: unknown;
  preset?: string | null;
  balanceSource?: string;
  [field: string]: unknown;
}

/** The brokerage record of the investment and retirement screens. */
export interface BrokerageRecord {
  pendingIntoRetirement?: number | null;
  [field: string]: unknown;
}

/** The linked checking account, its balance in cents. */
export interface TransferAccount {
  balance?: number;
  [field: string]: unknown;
}

export type TransferKind = 'ADD' | 'WITHDRAW';

/** The goal side of a goal transfer. */
function goalSide(goal: TransferGoal, drivewealth?: BrokerageRecord | null): GoalTransferParty {
  const atBrokerage = Boolean(drivewealth) && goal.balanceSource === BALANCE_SOURCES.DRIVEWEALTH;
  const isRetirement =
    atBrokerage &&
    goal.preset === GOAL_PRESET_TYPES.RETIREMENT &&
    isAboveZeroCents(goal.withdrawableRetirementBalanceCents);
  const isInvestment = atBrokerage && goal.preset === GOAL_PRESET_TYPES.INVESTMENT;
  return {
    type: 'goal',
    id: goal.id === undefined ? undefined : String(goal.id),
    name: goal.description,
    refEmoji: goal.refEmoji,
    totalSavedCents: goal.availableBalanceCents,
    withdrawableCents: goal.withdrawableBalanceCents,
    plomaPayEnabledAt: goal.plomaPayEnabledAt,
    preset: goal.preset ?? undefined,
    isRetirement,
    isInvestment,
    ...(isRetirement
      ? {
          cashPendingCents: drivewealth?.pendingIntoRetirement,
          withdrawableRetirementBalanceCents: goal.withdrawableRetirementBalanceCents,
        }
      : {}),
  };
}

/** The account side: the account itself, its balance as what may be withdrawn. */
function accountSide(account?: TransferAccount | null): GoalTransferParty {
  return { ...account, type: 'account', withdrawableCents: account?.balance };
}

/** What the transfer state is seeded with, and the "Transfer" screen's parameters, for a press. */
export function transferSeed(
  kind: TransferKind,
  goal: TransferGoal,
  account: TransferAccount | null | undefined,
  drivewealth: BrokerageRecord | null | undefined,
  hasWithdrawConfirmation: boolean,
) {
  const goalParty = goalSide(goal, drivewealth);
  const accountParty = accountSide(account);
  const id = String(goal.id);
  return kind === 'ADD'
    ? {
        seed: { from: accountParty, to: goalParty, isWithdraw: false },
        params: { key: `ADD-${id}`, headerTitle: 'Add Money', hasWithdrawConfirmation: false },
      }
    : {
        seed: { from: goalParty, to: accountParty, isWithdraw: true },
        params: { key: `WITHDRAW-${id}`, headerTitle: 'Withdraw', hasWithdrawConfirmation },
      };
}
