import type { UnknownAction } from 'redux';

import { recordAt, stringAt } from 'app/core/json/answerReaders';
import { RETIREMENT_ACTION_TYPES as RETIREMENT } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';

import type { DriveWealthRecord } from 'app/domain/brokerage/brokerageTypes';
import { INVESTMENT_ACTION_TYPES as INVESTMENT } from 'app/domain/brokerage/investmentActionTypes';
import { readDriveWealth } from 'app/domain/brokerage/readDriveWealth';

interface InvestmentState {
  driveWealth: DriveWealthRecord;
  goal: Record<string, unknown>;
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
  return isHeld ? readDriveWealth(recordAt(answer, 'data', 'drivewealth')) : undefined;
}

/** The investment account: its brokerage figures, the created goal and a requested portfolio change. */
export function investmentReducer(
  state: InvestmentState = INIT_INVESTMENT,
  action: UnknownAction,
): InvestmentState {
  const { payload } = action;
  switch (action.type) {
    case INVESTMENT.SET_CREATE_GOAL_DATA:
      return { ...state, createGoalData: recordAt(payload, 'createGoalData') ?? {} };
    case RETIREMENT.CREATE_INVESTMENT_GOAL.FULFILLED:
      return { ...state, goal: recordAt(payload, 'goal') ?? {} };
    // A new investment submission forgets the goal an earlier one returned.
    case RETIREMENT.SUBMIT_INVESTMENT_LONGFORM.PENDING:
    case RETIREMENT.CREATE_INVESTMENT_GOAL.PENDING:
      return Object.keys(state.goal).length === 0 ? state : { ...state, goal: {} };
    case GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.FULFILLED: {
      const driveWealth = brokerageDetailFor(payload, 'investment');
      return driveWealth ? { ...state, driveWealth } : state;
    }
    case INVESTMENT.CHANGE_PORTFOLIO.PENDING:
      return { ...state, requestedPortfolioChange: true };
    case INVESTMENT.CLEAR_PORTFOLIO_CHANGE_REQUESTED:
      return { ...state, requestedPortfolioChange: false };
    default:
      return state;
  }
}
