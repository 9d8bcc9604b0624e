/*
 * Decides which options a goal's settings sheet offers and in what order. getActionSheetOptions
 * takes a base list chosen by preset, editability and variant, then filters out what the goal's
 * state or the request rules out. The small predicates on the goal hold the shared meaning of its
 * fields, and the labels and handlers use several of them too, so a change there affects choice,
 * wording and effect together.
 */
import { BALANCE_SOURCES, GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';

/** The options of a goal's settings sheet; each value is its own key. */
export const ACTION_SHEET_TYPES = {
  BACK: 'BACK',
  EDIT: 'EDIT',
  DELETE: 'DELETE',
  BOOST: 'BOOST',
  AUTOWITHDRAW: 'AUTOWITHDRAW',
  TRANSFER_LIMIT: 'TRANSFER_LIMIT',
  CHECKING_MINIMUM: 'CHECKING_MINIMUM',
  PAUSE: 'PAUSE',
  MANAGE_RETIREMENT: 'MANAGE_RETIREMENT',
  MANAGE_INVESTMENT: 'MANAGE_INVESTMENT',
  ENABLE_PAYMENTS: 'ENABLE_PAYMENTS',
} as const;

/**
 * Derived from the object's values, so adding an option above extends this type without a second
 * edit.
 */
export type ActionSheetType = (typeof ACTION_SHEET_TYPES)[keyof typeof ACTION_SHEET_TYPES];

/** The Rainy Day goal's emoji: the umbrella with the emoji selector. */
export const RAINY_DAY_EMOJI = '\u2614\uFE0F';

const AGGRESSIVE_DEADLINE = 'aggressiveDeadline';

/**
 * Exactly 0 means paused; a missing or null maximum means the goal runs without a limit.
 */
export const isPauseOn = (goal: SavingsGoal): boolean => goal.transferUpperLimitCents === 0;

/** @public */
export const isEditable = (goal: SavingsGoal): boolean => goal.refEmoji !== RAINY_DAY_EMOJI;

/** A maximum is set (0, the paused goal, counts). */
export const hasTransferLimit = (goal: SavingsGoal): boolean =>
  goal.transferUpperLimitCents !== undefined && goal.transferUpperLimitCents !== null;

/**
 * Boost is offered to turn it off, or to a goal without a target, a date or an aggressive deadline.
 * @public
 */
export function hasBoostOption(goal: SavingsGoal): boolean {
  // Comes first so that a boosted goal with a target can still turn the boost off: level 2 with
  // 50000 cents passes here but would fail below.
  if ((goal.boostLevel ?? 0) > 1) {
    return true;
  }
  const aggressive = Array.isArray(goal.featureFlags) && goal.featureFlags.includes(AGGRESSIVE_DEADLINE);
  // A target of 0 is falsy and counts as no target, so such a goal can still be boosted.
  return !aggressive && !goal.dateToSaveBy && !goal.amountToSaveCents;
}

export const isHeldAtBrokerage = (goal: SavingsGoal): boolean =>
  goal.balanceSource === BALANCE_SOURCES.DRIVEWEALTH;

interface ActionSheetOptionsRequest {
  goal: SavingsGoal;
  type?: string;
  isP2?: boolean;
  globalPause?: boolean;
  showAutoWithdrawOption?: boolean;
  isUA?: boolean;
  /**
   * Lets callers pass an object with extra fields; getActionSheetOptions does not read them.
   */
  [ignored: string]: unknown;
}

const T = ACTION_SHEET_TYPES;

/**
 * The order of each list is the order on the sheet. A matching preset decides first, so the emoji
 * matters only for goals whose preset has no case here.
 */
function baseSet(goal: SavingsGoal, isP2: boolean, isUA: boolean): ActionSheetType[] {
  switch (goal.preset) {
    case GOAL_PRESET_TYPES.CREDIT_CARDS:
    case GOAL_PRESET_TYPES.STUDENT_LOANS:
      return [T.AUTOWITHDRAW, T.BOOST, T.TRANSFER_LIMIT, T.PAUSE, T.DELETE];
    case GOAL_PRESET_TYPES.RETIREMENT:
      return isP2
        ? [T.PAUSE, T.TRANSFER_LIMIT, T.MANAGE_RETIREMENT]
        : [T.PAUSE, T.BOOST, T.TRANSFER_LIMIT, T.MANAGE_RETIREMENT];
    case GOAL_PRESET_TYPES.INVESTMENT:
      return isP2
        ? [T.PAUSE, T.TRANSFER_LIMIT, T.MANAGE_INVESTMENT]
        : [T.PAUSE, T.BOOST, T.TRANSFER_LIMIT, T.MANAGE_INVESTMENT];
  }
  if (isEditable(goal)) {
    return [T.BOOST, T.AUTOWITHDRAW, T.EDIT, T.PAUSE, T.TRANSFER_LIMIT];
  }
  return isUA
    ? [T.BOOST, T.AUTOWITHDRAW, T.PAUSE, T.TRANSFER_LIMIT, T.DELETE]
    : [T.BOOST, T.AUTOWITHDRAW, T.PAUSE, T.TRANSFER_LIMIT];
}

/** The options a goal's sheet offers, in order, "BACK" first. */
export function getActionSheetOptions({
  goal,
  type,
  isP2 = false,
  globalPause = false,
  showAutoWithdrawOption = true,
  isUA = false,
}: ActionSheetOptionsRequest): ActionSheetType[] {
  // Returns before any goal rule applies, so a pause or a preset cannot change the checking
  // account's two options.
  if (type === 'accounts') {
    return [T.BACK, T.CHECKING_MINIMUM];
  }
  const removed = new Set<ActionSheetType>();
  // A paused goal's 0 counts as a maximum, so TRANSFER_LIMIT would offer to turn it off and in
  // effect resume the goal.
  if (isPauseOn(goal)) {
    removed.add(T.TRANSFER_LIMIT).add(T.BOOST);
  }
  // PAUSE goes as well, so a single goal cannot be paused or resumed from its sheet during a
  // global pause.
  if (globalPause) {
    removed.add(T.TRANSFER_LIMIT).add(T.PAUSE);
  }
  if (!hasBoostOption(goal)) {
    removed.add(T.BOOST);
  }
  if (!showAutoWithdrawOption) {
    removed.add(T.AUTOWITHDRAW);
  }
  // BACK is added after the filter, so no rule can remove it. A paused ordinary goal goes from
  // BOOST, AUTOWITHDRAW, EDIT, PAUSE, TRANSFER_LIMIT to BACK, AUTOWITHDRAW, EDIT, PAUSE.
  return [T.BACK, ...baseSet(goal, isP2, isUA).filter(option => !removed.has(option))];
}
