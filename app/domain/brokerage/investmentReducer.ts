/*
 * Keeps the investment side of the store: brokerage figures, the created goal, data held for a
 * goal creation, and a portfolio change flag. A goal-data answer passes through
 * `brokerageDetailFor`, which lets only goals of the wanted preset reach the stored figures. The
 * created goal is cleared when a submission or creation starts and filled when the creation
 * succeeds.
 */
import type { UnknownAction } from 'redux';

import { recordAt, stringAt } from 'app/core/json/answerReaders';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';
import { tableReducer } from 'app/core/store/actionTable';

import type { DriveWealthRecord } from 'app/domain/brokerage/brokerageTypes';
import { INVESTMENT_ACTION_TYPES as INVESTMENT } from 'app/domain/brokerage/investmentActionTypes';
import { readDriveWealth } from 'app/domain/brokerage/readDriveWealth';

interface InvestmentState {
  /**
   * Replaced whole by each matching answer, never merged; {} makes the brokerage totals undefined.
   */
  driveWealth: DriveWealthRecord;
  /**
   * {} stands for no created goal: the pending handler counts its keys and returns the same state
   * object when there is nothing to clear.
   */
  goal: Record<string, unknown>;
  /**
   * Raised as soon as a portfolio change is sent; the clear action lowers it.
   */
  requestedPortfolioChange: boolean;
  createGoalData: Record<string, unknown>;
}

export const INIT_INVESTMENT: InvestmentState = {
  driveWealth: {},
  goal: {},
  requestedPortfolioChange: false,
  createGoalData: {},
};

/** The brokerage detail of a goal-data answer when its goal is held at the brokerage with the preset. */
export function brokerageDetailFor(answer: unknown, preset: string): DriveWealthRecord | undefined {
  const isHeld =
    stringAt(answer, 'data', 'attributes', 'balanceSource') === 'drivewealth' &&
    stringAt(answer, 'data', 'attributes', 'preset') === preset;
  // Undefined means the answer is about another kind of goal; a matching goal without a detail
  // record still gives {}.
  return isHeld ? readDriveWealth(recordAt(answer, 'data', 'drivewealth')) : undefined;
}

/** The investment account: its brokerage figures, the created goal and a requested portfolio change. */
export const investmentReducer = tableReducer<InvestmentState, UnknownAction>(INIT_INVESTMENT, [
  [
    INVESTMENT.SET_CREATE_GOAL_DATA,
    (state, { payload }) => ({ ...state, createGoalData: recordAt(payload, 'createGoalData') ?? {} }),
  ],
  [
    RETIREMENT.CREATE_INVESTMENT_GOAL.FULFILLED,
    (state, { payload }) => ({ ...state, goal: recordAt(payload, 'goal') ?? {} }),
  ],
  // A new investment submission forgets the goal an earlier one returned.
  [
    [RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.PENDING, RETIREMENT.CREATE_INVESTMENT_GOAL.PENDING],
    state => (Object.keys(state.goal).length === 0 ? state : { ...state, goal: {} }),
  ],
  [
    GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.FULFILLED,
    (state, { payload }) => {
      const driveWealth = brokerageDetailFor(payload, 'investment');
      // An empty detail is truthy, so it replaces the old figures, while an answer for a
      // retirement goal leaves the state untouched.
      return driveWealth ? { ...state, driveWealth } : state;
    },
  ],
  [INVESTMENT.CHANGE_PORTFOLIO.PENDING, state => ({ ...state, requestedPortfolioChange: true })],
  [INVESTMENT.CLEAR_PORTFOLIO_CHANGE_REQUESTED, state => ({ ...state, requestedPortfolioChange: false })],
]);
