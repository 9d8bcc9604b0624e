/*
 * Shows the savings goals from the store under their combined balance, and ends the list with a
 * row for creating another. It sends no requests of its own: the parent screen loads the goals,
 * and both selectors follow the store. Tapping a goal and finishing the creation flow go through
 * the same function, so an existing goal and a new one open their details in the same way.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { isRecord } from 'app/platform/isRecord';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Card, List, ListItem, type GoalRowProps, type ListRow } from 'app/design-kit';
import { CreateGoalListItem } from 'app/goals/creationFlow/CreateGoalListItem';
import { useGoalCreationFlow } from 'app/goals/goalCreationFlow';
import { selectTotalSavingsGoalBalance, selectVisibleSavingsGoals } from 'app/domain/goals/goalSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { navigateToGoalDetailsScreen } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';
import { CardHeader } from './CardHeader';
import { formatSavingsGoalListItems } from './formatSavingsGoalListItems';
import { saveCardStyles as styles } from './saveCardStyles';

/** The savings goals with their balances, and the row that creates one more. */
export function SavingsCard({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // May be empty, for instance for a user who only has a spending account; the list then holds
  // just the creation row.
  const goals = useAppSelector(selectVisibleSavingsGoals);
  const total = useAppSelector(selectTotalSavingsGoalBalance);
  const startGoalCreation = useGoalCreationFlow();
  // Needs the dispatch as well as the navigation, because opening a goal also makes it the current
  // goal in the store.
  const openGoal = (goal: ModelRecord) => navigateToGoalDetailsScreen(dispatch, navigation, goal);
  // The creation row is appended after the formatted goals, so it stays last however many there
  // are. It names its own component, while the goal rows rely on the list's default.
  const rows: ListRow<GoalRowProps>[] = [
    ...formatSavingsGoalListItems(goals, openGoal),
    {
      ListItemComponent: CreateGoalListItem,
      text: intl.formatMessage({ id: 'save.savings.createGoal', defaultMessage: 'Create goal' }),
      control: 'menu',
      onPress: () =>
        startGoalCreation(navigation, {
          returnRoute: {
            exit: SAVE_ROUTES.SAVE_OVERVIEW,
            // The goal form hands over the goal it created.
            success: (_flowNavigation: NavigationHandle, created?: unknown) => {
              // The argument is optional and untyped, so anything but a record is ignored and no
              // details open.
              if (isRecord(created)) {
                openGoal(created);
              }
            },
          },
        }),
    },
  ];
  return (
    <Card style={styles.card} testID="savingsCard">
      <CardHeader
        title={intl.formatMessage({ id: 'save.savings.title', defaultMessage: 'Saving' })}
        amount={formatAmountCents(intl, total)}
        subText={intl.formatMessage({ id: 'save.savings.total', defaultMessage: 'Total savings' })}
        testID="savingsCardHeader"
      />
      <List
        data={rows}
        ListItemComponent={ListItem.Goal}
        separatorOffset={60}
        testID="savingsGoalSummaryList"
      />
    </Card>
  );
}
