import { InvestmentDetailsScreen } from 'app/investing/goalScreens/InvestmentDetailsScreen';
import { P1InvestmentDetailScreen } from 'app/investing/goalScreens/P1InvestmentDetailScreen';
import { RetirementDetailsScreen } from 'app/investing/goalScreens/RetirementDetailsScreen';
import { RetirementScreen } from 'app/investing/goalScreens/RetirementScreen';
import {
  goalDataJson,
  goalDataPath,
  P1_INVESTMENT_GOAL,
  P2_INVESTMENT_GOAL,
  RETIREMENT_GOAL,
} from 'app/investing/goalScreens/testing/longTermGoals';
import { ManageInvestmentScreen } from 'app/investing/manage/ManageInvestmentScreen';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { DefaultState } from 'app/root/store/DefaultState';

import { renderClassic, type ScreenCase } from '../matrixKit';

/** The goal a first-generation goal screen was opened with. */
const openedGoal = (goal: object) => ({
  savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal },
});

/** A banking user's goals among the store's models. */
const storedGoals = (goal: object) => ({
  p2Reducer: {
    ...DefaultState.p2Reducer,
    models: { ...DefaultState.p2Reducer.models, 'savings-goals': [goal] },
  },
});

/** The load of a long-term goal's data on its screen, opened with the goal. */
function goalDataCase(
  registryScreen: string,
  Screen: React.ComponentType<never>,
  route: string,
  goal: Record<string, unknown>,
  opened: 'first generation' | 'banking',
  testID: string,
  successIds: string[] = [],
): ScreenCase {
  return {
    screen: `${route} goal data`,
    registryScreen,
    group: 'investing',
    method: 'GET',
    path: goalDataPath(goal),
    success: { json: goalDataJson(goal, { investmentBalanceCents: 5000 }) },
    screenText: SUPPORT_TEXT,
    open: () =>
      opened === 'first generation'
        ? renderClassic(Screen, route, [], openedGoal(goal))
        : renderClassic(Screen, route, [], storedGoals(goal), { id: goal.id }),
    retry: `${testID}.failure.retry`,
    successIds,
  };
}

const MANAGED_GOAL = { id: 'inv1', preset: 'investment', investmentAccountNo: 'DW-5550001' };

/** The written cases of the investing screens. */
export const INVESTING_CASES: ScreenCase[] = [
  goalDataCase(
    'P1InvestmentDetailScreen',
    P1InvestmentDetailScreen as never,
    'Investment_Screen',
    P1_INVESTMENT_GOAL,
    'first generation',
    'Investment_Screen',
  ),
  goalDataCase(
    'RetirementScreen',
    RetirementScreen as never,
    'Retirement_Screen',
    RETIREMENT_GOAL,
    'first generation',
    'Retirement_Screen',
  ),
  goalDataCase(
    'InvestmentDetailsScreen',
    InvestmentDetailsScreen as never,
    'Investment_Details_Screen',
    P2_INVESTMENT_GOAL,
    'banking',
    'investmentDetailsScreen',
    ['investmentDetailsEmptyActivity'],
  ),
  goalDataCase(
    'RetirementDetailsScreen',
    RetirementDetailsScreen as never,
    'Retirement_Details_Screen',
    RETIREMENT_GOAL,
    'banking',
    'retirementDetailsScreen',
    ['retirementDetailsEmptyActivity'],
  ),
  {
    screen: 'manage investment documents',
    registryScreen: 'ManageInvestmentScreen',
    group: 'investing',
    method: 'GET',
    path: `/api/v2/drivewealth/documents?goalId=${MANAGED_GOAL.id}`,
    success: { json: { statements: [], taxes: [] } },
    screenText: SUPPORT_TEXT,
    open: () =>
      renderClassic(
        ManageInvestmentScreen as never,
        'Manage_Investment_Screen',
        [],
        openedGoal(MANAGED_GOAL),
      ),
    retry: 'Manage_Investment_Screen.failure.retry',
    successIds: [],
  },
];
