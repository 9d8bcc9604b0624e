import moment from 'moment';

import { dollarsToCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { saveByDateText } from 'app/domain/goals/goalFormatters';
import type { BudgetItem, GoalInput } from 'app/domain/goals/goalTypes';
import { isRecord } from 'app/platform/isRecord';
import { getSavingsGoals } from 'app/domain/goals/savingsGoalSelectors';
import { RAINY_DAY_EMOJI } from 'app/goals/settings/actionSheetOptions';

const AGGRESSIVE_DEADLINE = 'aggressiveDeadline';

/** A target above this many cents suggests investing instead. */
const INVEST_SUGGESTION_CENTS = 150000;
export const INVEST_SUGGESTION_DELAY_MS = 1000;

/** A budget row as the form holds it, with the calculator's bookkeeping fields. */
export interface FormBudgetItem extends BudgetItem {
  createdAt?: unknown;
  edit?: boolean;
  error?: boolean;
  _id?: string;
}

/** What the form holds of a goal while it is typed. */
export interface GoalFormValues {
  description: string;
  emoji: string;
  amount: string;
  trackingDescription?: string | null;
  dateToSaveBy: Date | null;
  budgetItems: FormBudgetItem[];
}

// a target the user left empty
const EMPTY_TARGET_CENTS = 0;

/**
 * The target in cents; an empty text is 0, and a text that is no amount is none, never 0.
 * @public
 */
export function amountFormattedForApi(amount: string): number | undefined {
  if (!amount) {
    return EMPTY_TARGET_CENTS;
  }
  const cents = dollarsToCents(amount);
  return typeof cents === 'number' && Number.isFinite(cents) ? cents : undefined;
}

/** All four fields are there ("$0" counts as an amount): the save asks for confirmation first. */
export function shouldShowGoalConfirmation({
  emoji,
  description,
  amount,
  dateToSaveBy,
}: GoalFormValues): boolean {
  return Boolean(emoji) && Boolean(description) && Boolean(amount) && dateToSaveBy !== null;
}

interface PayloadContext {
  goalId: string;
  lockGoal: boolean;
  goalOverrides?: Record<string, unknown>;
}

/** The one record the create and the update send; the overrides win. */
export function getPayload(values: GoalFormValues, { goalId, lockGoal, goalOverrides = {} }: PayloadContext) {
  // The day the user picked, in the device's calendar.
  const dateToSaveBy = saveByDateText(values.dateToSaveBy);
  const payload: GoalInput & { budgetItems: FormBudgetItem[] } = {
    id: goalId,
    description: values.description,
    emoji: values.emoji,
    amountCents: amountFormattedForApi(values.amount),
    preset: values.trackingDescription ?? undefined,
    featureFlags: shouldShowGoalConfirmation(values) ? [AGGRESSIVE_DEADLINE] : [],
    isLocked: lockGoal,
    budgetItems: values.budgetItems,
    ...(dateToSaveBy ? { dateToSaveBy } : {}),
  };
  return { ...payload, ...goalOverrides };
}

/**
 * A new goal is locked when the user's banking goals other than the Rainy Day goal are none, or when
 * one of them is locked.
 */
export function selectLockGoal(state: RootState): boolean {
  const others = getSavingsGoals(state).filter(goal => goal.refEmoji !== RAINY_DAY_EMOJI);
  return others.length === 0 || others.some(goal => goal.isLocked === true);
}

/** A large target or a date three years or more away suggests investing. */
export function suggestsInvesting(
  payload: Pick<GoalInput, 'amountCents' | 'dateToSaveBy'>,
  now = moment(),
): boolean {
  if (typeof payload.amountCents === 'number' && payload.amountCents > INVEST_SUGGESTION_CENTS) {
    return true;
  }
  return Boolean(payload.dateToSaveBy) && !moment(payload.dateToSaveBy).isBefore(now.clone().add(3, 'years'));
}

/** Rows without a name are marked; the others lose their mark. */
export function markUnnamedBudgetItems(items: readonly FormBudgetItem[]): FormBudgetItem[] {
  return items.map(({ error: _error, ...item }) => (item.name ? item : { ...item, error: true }));
}

/** The created goal of a create answer: its attributes with its id. */
export function createdGoalOf(answer: unknown): ModelRecord {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? data.id : undefined;
  return { ...attributes, id };
}
