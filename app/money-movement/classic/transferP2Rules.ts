import { TRANSFER_CONFIRMATION_MODAL_TYPES, TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { GOAL_PRESET_TYPES, isLTSGoal } from 'app/core/constants/goalConstants';
import { investmentTotalCents, retirementTotalCents } from 'app/domain/brokerage/brokerageTotals';
import { LIQUIDATE_PERCENTAGE } from 'app/investing/LIQUIDATE_PERCENTAGE';
import { numberAt } from 'app/core/json/answerReaders';
import { isEitherSideExternalAccount } from 'app/money-movement/bankingTransfers';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import type { TransferEndpoint } from 'app/money-movement/transferRules';

import { sameId } from './retirementDistributionAmounts';

// The decisions of the banking transfer screen, as pure functions of the form values and the stored figures.

export type ConfirmationType =
  (typeof TRANSFER_CONFIRMATION_MODAL_TYPES)[keyof typeof TRANSFER_CONFIRMATION_MODAL_TYPES];

export type TransferFormMode =
  typeof TRANSFER_FORM_TYPES.EFT_TRANSFER | typeof TRANSFER_FORM_TYPES.CHECK_TRANSFER;

/** What pressing "Confirm" leads to, once the form is valid. */
type SubmitStep = { kind: 'confirm'; type: ConfirmationType } | { kind: 'distribution' } | { kind: 'submit' };

export type MoveMoneyValues = Readonly<Record<string, unknown>>;

// The amount is what the user typed, never an answer's figure: a form with none typed asks for no money.
const NOTHING_TYPED = 0;

export const endpointAt = (
  values: MoveMoneyValues | undefined,
  field: string,
): TransferEndpoint | undefined => {
  const value = values?.[field];
  return typeof value === 'object' && value !== null ? (value as TransferEndpoint) : undefined;
};

export const amountOf = (values: MoveMoneyValues | undefined): number =>
  numberAt(values, FIELDS.AMOUNT) ?? NOTHING_TYPED;

/** The mode a route parameter names; anything but a check is a transfer. */
export const modeOf = (transferType: unknown): TransferFormMode =>
  transferType === TRANSFER_FORM_TYPES.CHECK_TRANSFER
    ? TRANSFER_FORM_TYPES.CHECK_TRANSFER
    : TRANSFER_FORM_TYPES.EFT_TRANSFER;

const isRetirementGoal = (endpoint: TransferEndpoint | undefined): boolean =>
  endpoint?.preset === GOAL_PRESET_TYPES.RETIREMENT;

/** The confirmation, the distribution screen or the submit itself; the first rule that holds wins. */
export function nextSubmitStep(values: MoveMoneyValues | undefined): SubmitStep {
  const from = endpointAt(values, FIELDS.FROM_ACCOUNT);
  const to = endpointAt(values, FIELDS.TO_ACCOUNT);
  const amount = amountOf(values);
  if (to?.type === 'BILLER') {
    return { kind: 'confirm', type: TRANSFER_CONFIRMATION_MODAL_TYPES.CHECK_WITHDRAWAL };
  }
  if (from?.type === 'EXPENSES') {
    return { kind: 'confirm', type: TRANSFER_CONFIRMATION_MODAL_TYPES.EXPENSES_WITHDRAWAL };
  }
  // Only a fetched withdrawable figure can fall short; one not known yet asks the plain confirmation.
  if (
    isRetirementGoal(from) &&
    typeof from?.withdrawableBalanceCents === 'number' &&
    from.withdrawableBalanceCents < amount
  ) {
    return { kind: 'distribution' };
  }
  if (isLTSGoal(from)) {
    return { kind: 'confirm', type: TRANSFER_CONFIRMATION_MODAL_TYPES.INVESTMENT_WITHDRAWAL };
  }
  return { kind: 'submit' };
}

interface BrokerageFigures {
  retirement: Readonly<Record<string, unknown>>;
  investment: Readonly<Record<string, unknown>>;
}

/** The long-term account's value the liquidation rule compares with; none for other sources. */
function liquidationBaseCents(
  source: TransferEndpoint | undefined,
  { retirement, investment }: BrokerageFigures,
): number | undefined {
  if (source?.preset === GOAL_PRESET_TYPES.RETIREMENT) {
    return retirementTotalCents(retirement);
  }
  if (source?.preset === GOAL_PRESET_TYPES.INVESTMENT) {
    return investmentTotalCents(investment);
  }
  return undefined;
}

/** A withdrawal of at least 95 % of the long-term account empties it. */
export function isLiquidation(
  source: TransferEndpoint | undefined,
  amountCents: number,
  figures: BrokerageFigures,
): boolean {
  if (!source || amountCents === 0) {
    return false;
  }
  const base = liquidationBaseCents(source, figures);
  // Compared in whole percents, so that exactly 95 % is never lost to a binary fraction.
  return base !== undefined && amountCents * 100 >= base * Math.round(LIQUIDATE_PERCENTAGE * 100);
}

/** The timing line under the form. */
export function timingNotice(
  from: TransferEndpoint | undefined,
  to: TransferEndpoint | undefined,
): string | undefined {
  if (isEitherSideExternalAccount(from, to)) {
    return 'Transfer can take 3 to 5 business days';
  }
  if (to?.type === 'BILLER') {
    return 'Check will arrive in 7 to 10 days';
  }
  return undefined;
}

/** The source as the screen sees it: a retirement goal takes its withdrawable cash from the fetched detail. */
export function withGoalDetail(
  source: TransferEndpoint | undefined,
  retirementGoalId: unknown,
  goalDetail: Readonly<Record<string, unknown>> | undefined,
): TransferEndpoint | undefined {
  if (
    !source ||
    !goalDetail ||
    retirementGoalId === undefined ||
    source.id !== retirementGoalId ||
    !sameId(goalDetail.id, source.id)
  ) {
    return source;
  }
  return { ...source, withdrawableBalanceCents: goalDetail.withdrawableBalanceCents };
}
