import { change, formValueSelector } from 'redux-form';

import { bugsnag } from 'app/core/crash/bugsnag';
import { dataList, formatApiObj, readDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { flashRequestFailure } from 'app/components/failure/flashRequestFailure';
import { Toast } from 'app/design-kit/static';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { nonRepeatableSubmission, SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { changePortfolio } from 'app/domain/brokerage/brokerageRequests';
import { getGoals } from 'app/domain/goals/goalRequests';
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

type ChangeRequest = NonNullable<ReturnType<typeof changeRequestOf>>;

/**
 * Reads the goals back after a change whose answer was lost: the goal when it holds the level sent or a
 * change still processing; nothing when it shows neither.
 */
const findPortfolioChange =
  ({ goalId, riskTolerance }: ChangeRequest) =>
  async (dispatch: AppDispatch): Promise<ModelRecord | undefined> => {
    const { value } = await dispatch(getGoals());
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(
        goal =>
          String(goal.id) === String(goalId) &&
          (goal.riskTolerance === riskTolerance || processingUntil(goal) !== undefined),
      );
  };

/**
 * Sends the change through `sending` (one confirmation's change over its presses), or reads the goals back
 * after a lost answer before it is sent again.
 */
export const sendPortfolioChange = (
  dispatch: AppDispatch,
  sending: ReturnType<typeof nonRepeatableSubmission>,
  request: ChangeRequest,
): Promise<SubmissionOutcome<unknown>> =>
  sending.press<unknown>({
    send: () => dispatch(changePortfolio(request.goalId, request.riskTolerance)),
    readBack: () => dispatch(findPortfolioChange(request)),
  });

/** The failure toast of a change that did not end as done: its failure's, or what the lost answer left. */
export function flashPortfolioChangeOutcome(outcome: Exclude<SubmissionOutcome<unknown>, { kind: 'done' }>) {
  if (outcome.kind === 'failed') {
    flashRequestFailure(outcome.failure);
  } else {
    Toast.failure(submissionOutcomeText(outcome, SUPPORT_TEXT) ?? SUPPORT_TEXT);
  }
}
