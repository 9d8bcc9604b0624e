/*
 * Composes the shared frame for the retirement goal, with the account figures and the portfolio
 * link as its sections. The provider is fed from the route's goal id, and unlike the other goal
 * screens nothing is placed under the amount.
 */
import React from 'react';

import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

import { GoalDetailsFrame } from './GoalDetailsFrame';
import { goalDetailsNavOptions, type GoalDetailsScreenProps } from './goalDetailsNavOptions';
import { OpenGoalProvider } from './openGoal';
import { RetirementPortfolioLink } from './RetirementPortfolioLink';
import { RetirementStats } from './RetirementStats';

/** The retirement goal: its total, what is invested and waiting, its portfolio and activity. */
export function RetirementGoalDetailsScreen({ navigation, route }: GoalDetailsScreenProps) {
  return (
    <OpenGoalProvider goalId={route.params?.goalId}>
      <GoalDetailsFrame
        navigation={navigation}
        testID={SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN}
        caption="Total retirement"
        returnRoute={SAVE_ROUTES.RETIREMENT_GOAL_DETAILS_SCREEN}
        activityTitle="Recent activity">
        <RetirementStats />
        <RetirementPortfolioLink navigation={navigation} />
      </GoalDetailsFrame>
    </OpenGoalProvider>
  );
}

// The header is built from the same route params and sets up its own providers, so it does not
// depend on the one rendered above.
RetirementGoalDetailsScreen.navigationOptions = goalDetailsNavOptions;
