import { change, formValueSelector } from 'redux-form';

import { bugsnag } from 'app/core/crash/bugsnag';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { FORM_NAME } from 'app/domain/kyc/identityConstants';
import { FIELDS } from 'app/identity/kyc/kycFields';
import {
  INVESTMENT_PORTFOLIO_CONTENT,
  INVESTMENT_RISK_TOLERANCE,
} from 'app/domain/brokerage/investmentPortfolios';
import { readyAfter } from 'app/investing/goalScreens/portfolioChangeProcessing';

export const MISSING_CHANGE_DATA = 'Tried to change portfolio with missing goal id or risk tolerance';

type Goal = ModelRecord | null | undefined;

/** The portfolio shown for a risk level; a goal without one is shown as conservative. */
export function portfolioContentFor(riskTolerance: unknown) {
  return typeof riskTolerance === 'string' &&
    Object.prototype.hasOwnProperty.call(INVESTMENT_PORTFOLIO_CONTENT, riskTolerance)
    ? INVESTMENT_PORTFOLIO_CONTENT[riskTolerance as keyof typeof INVESTMENT_PORTFOLIO_CONTENT]
    : INVESTMENT_PORTFOLIO_CONTENT[INVESTMENT_RISK_TOLERANCE.CONSERVATIVE];
}

/** The readiness date of a change still processing at `now`, or nothing. */
export function processingUntil(goal: Goal, now = Date.now()): Date | undefined {
  return readyAfter(goal?.portfolioChangesReadyAt, new Date(now));
}

const kycValue = formValueSelector(FORM_NAME);

/** The risk level chosen in the questionnaire form. */
export const selectChosenRiskTolerance = (state: RootState): unknown =>
  kycValue(state, FIELDS.RISK_TOLERANCE);

/** The choice counts as a change when it is set and differs from the goal's level. */
export const isNewRiskLevel = (chosen: unknown, goal: Goal): boolean =>
  typeof chosen === 'string' && chosen !== '' && chosen !== goal?.riskTolerance;

/** Starts the choice from the goal's own level, so an earlier abandoned choice is never sent. */
export const seedRiskTolerance = (goal: Goal) => ({
  ...change(
    FORM_NAME,
    FIELDS.RISK_TOLERANCE,
    typeof goal?.riskTolerance === 'string' ? goal.riskTolerance : '',
  ),
});

/** The goal id and level to send, or nothing after reporting what is missing. */
export function changeRequestOf(
  goal: Goal,
  chosen: unknown,
): { goalId: string | number; riskTolerance: string } | undefined {
  const goalId = goal?.id;
  if ((typeof goalId !== 'string' && typeof goalId !== 'number') || goalId === '' || !isLevelText(chosen)) {
    bugsnag.notify(new Error(MISSING_CHANGE_DATA));
    return undefined;
  }
  return { goalId, riskTolerance: chosen };
}

const isLevelText = (value: unknown): value is string => typeof value === 'string' && value !== '';
