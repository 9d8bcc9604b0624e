/*
 * Decides which notices apply to a goal, from the goal's fields, lists of notice and flag names
 * and, in the boost rule, the current time. The functions return plain booleans and change
 * nothing, and a missing list counts as empty. The boost rule calls the aggressive-goal rule, so a
 * change there alters both.
 */
import moment from 'moment';

import { isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { GOAL_DETAILS_NOTIFICATION_TYPES } from 'app/domain/home/homeNotifications';

const AGGRESSIVE_DEADLINE = 'aggressiveDeadline';
const RAINY_DAY_NAME = 'Rainy Day';

type RuleGoal = Pick<
  SavingsGoal,
  'preset' | 'description' | 'amountToSaveCents' | 'dateToSaveBy' | 'featureFlags'
>;

/**
 * Being in this list makes the notice show. The boost and survey rules below take a list that
 * works the other way: a name found in it hides the notice.
 */
export function shouldShowAutowithdrawOffNotification({
  notificationsToShow = [],
  goal,
}: {
  notificationsToShow?: readonly string[];
  goal: RuleGoal;
}): boolean {
  return (
    goal.preset === GOAL_PRESET.CREDITCARDS &&
    notificationsToShow.includes(GOAL_DETAILS_NOTIFICATION_TYPES.AUTOWITHDRAW_OFF_PLOMA_PAY_ON)
  );
}

export function isAggressiveSavingsGoal(goal: RuleGoal): boolean {
  // Accepts a date value or non-empty text without parsing the text; null and an empty text count
  // as no date.
  const hasDate =
    goal.dateToSaveBy instanceof Date || (typeof goal.dateToSaveBy === 'string' && goal.dateToSaveBy !== '');
  return (
    isAboveZeroCents(goal.amountToSaveCents) &&
    hasDate &&
    (goal.featureFlags ?? []).includes(AGGRESSIVE_DEADLINE)
  );
}

export function shouldShowBoostNotification({
  goal,
  notifications = [],
  plomaSaveOnAt,
}: {
  goal: RuleGoal;
  notifications?: readonly string[];
  plomaSaveOnAt?: string | null;
}): boolean {
  // No time stamp counts as now; one that does not parse never qualifies.
  const since = plomaSaveOnAt ? moment(plomaSaveOnAt, moment.ISO_8601) : moment();
  if (!since.isValid()) {
    return false;
  }
  // diff drops the fraction of a day, so more than 1 means two full days: 47 hours gives 1 and
  // fails, 48 hours gives 2.
  return (
    moment().diff(since, 'days') > 1 &&
    !notifications.includes(GOAL_DETAILS_NOTIFICATION_TYPES.BOOST) &&
    !isAggressiveSavingsGoal(goal)
  );
}

export function shouldShowSavingsSurvey({
  notifications = [],
  goal,
  featureFlags = [],
}: {
  notifications?: readonly string[];
  goal: RuleGoal;
  featureFlags?: readonly string[];
}): boolean {
  return (
    goal.description !== RAINY_DAY_NAME &&
    !notifications.includes(GOAL_DETAILS_NOTIFICATION_TYPES.SAVINGS_SURVEY) &&
    featureFlags.includes(GOAL_DETAILS_NOTIFICATION_TYPES.SAVINGS_SURVEY)
  );
}
