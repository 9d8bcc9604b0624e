/*
 * Composes the shared frame for an ordinary savings goal, with the completion line under the
 * amount and the budget among the sections. The exported screen just sets the open goal from the
 * route, and an inner component reads that goal to word the caption.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { centsToCurrencyWithCents, isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

import { BudgetInformation } from './BudgetInformation';
import { CompletionDate } from './CompletionDate';
import { GoalDetailsFrame } from './GoalDetailsFrame';
import { goalDetailsNavOptions, type GoalDetailsScreenProps } from './goalDetailsNavOptions';
import { OpenGoalProvider, useOpenGoal } from './openGoal';

/** One savings goal: its balance toward the target, when it finishes, its budget and activity. */
export function SavingsGoalDetailsScreen({ navigation, route }: GoalDetailsScreenProps) {
  return (
    <OpenGoalProvider goalId={route.params?.goalId}>
      <SavingsGoalDetails navigation={navigation} />
    </OpenGoalProvider>
  );
}

/**
 * Kept apart from the screen because useOpenGoal has to be called beneath the provider; called in
 * the screen itself, it would run above it.
 */
function SavingsGoalDetails({ navigation }: Pick<GoalDetailsScreenProps, 'navigation'>) {
  const intl = useIntl();
  const target = useOpenGoal()?.amountToSaveCents;
  // A target that is missing or 0 gives the plain "Total saved", while 2500 cents gives "Total
  // saved of $25.00".
  const caption = isAboveZeroCents(target)
    ? intl.formatMessage(
        { id: 'unifiedGoal.totalSavedOf', defaultMessage: 'Total saved of {totalSaved}' },
        { totalSaved: centsToCurrencyWithCents(target) },
      )
    : intl.formatMessage({ id: 'FtbP/2', defaultMessage: 'Total saved' });
  return (
    <GoalDetailsFrame
      navigation={navigation}
      testID={SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN}
      caption={caption}
      underAmount={<CompletionDate />}
      returnRoute={SAVE_ROUTES.SAVINGS_GOAL_DETAILS_SCREEN}
      activityTitle={intl.formatMessage({ id: 'H2nTgw', defaultMessage: 'Goal activity' })}>
      <BudgetInformation />
    </GoalDetailsFrame>
  );
}

SavingsGoalDetailsScreen.navigationOptions = goalDetailsNavOptions;

/** The registry's name for this screen, apart from the classic screen of the same name. */
export const UnifiedSavingsGoalDetailsScreen = SavingsGoalDetailsScreen;
