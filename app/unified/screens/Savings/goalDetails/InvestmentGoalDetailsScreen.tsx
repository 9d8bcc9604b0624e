/*
 * Composes the shared frame for the investment goal, adding the gain or loss under the amount and
 * a portfolio card among the sections. The provider takes the goal id from the route params and
 * makes that goal the one the frame's sections read.
 */
import React from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { selectInvestmentDelta } from 'app/domain/goals/goalSelectors';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

import { Delta } from './Delta';
import { GoalDetailsFrame } from './GoalDetailsFrame';
import { goalDetailsNavOptions, type GoalDetailsScreenProps } from './goalDetailsNavOptions';
import { OpenGoalProvider } from './openGoal';
import { PortfolioCard } from './PortfolioCard';

/** The investment goal: what is invested, its gain or loss, its portfolio and activity. */
export function InvestmentGoalDetailsScreen({ navigation, route }: GoalDetailsScreenProps) {
  // Read above the provider rendered below, which works because this selector takes just the state
  // and not the open goal.
  const delta = useAppSelector(selectInvestmentDelta);
  return (
    <OpenGoalProvider goalId={route.params?.goalId}>
      <GoalDetailsFrame
        navigation={navigation}
        testID={SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN}
        caption="Total invested"
        underAmount={<Delta value={delta} />}
        returnRoute={SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN}
        activityTitle="Recent activity">
        <PortfolioCard navigation={navigation} />
      </GoalDetailsFrame>
    </OpenGoalProvider>
  );
}

InvestmentGoalDetailsScreen.navigationOptions = goalDetailsNavOptions;
