import React from 'react';

import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import { GOAL_SCREEN_TYPES } from 'app/core/constants/goalConstants';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { ListItem, type Base2Props, type ListRow } from 'app/design-kit';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { setSavingsGoalAccount } from 'app/domain/goals/goalActions';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  type SavingsGoalScreenParams,
  transitionToBillGoalScreen,
  transitionToGoalCreateSuggestion,
  transitionToSavingsGoalScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import { resetTriggerState, setInitialGoalData } from 'app/navigation/transitions/catalogue/neighbourActions';

import { formatGoalListItems } from '../formatGoalListItems';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { IconRow, LedgerFrame } from './LedgerFrame';
import { PlusIcon } from './ledgerIcons';

const TRACKING_SOURCE = 'homeScreenV2';
const LIST_TEST_ID = 'savingsGoalSummaryList';

interface GoalLedgerProps {
  goals?: readonly HomeLedgerRow[];
  account?: HomeLedgerRow;
  navigation: NavigationHandle;
}

function CreateGoalRow(props: ListRow<Base2Props>) {
  return (
    <IconRow icon={<PlusIcon />} frame="disc" testID="createGoalRow">
      <ListItem.Base2 {...props} />
    </IconRow>
  );
}

// The goal screen shows the row at once, with the previous goal's rule state cleared.
function openGoalScreen(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  params: Required<Pick<SavingsGoalScreenParams, 'goal' | 'type' | 'isCCAutoPilotV1'>> & {
    account?: HomeLedgerRow;
  },
) {
  dispatch(setInitialGoalData(params.goal));
  dispatch(resetTriggerState());
  transitionToSavingsGoalScreen(navigation, { ...params, trackingSource: TRACKING_SOURCE });
}

/** The savings goals of the home, then the row that starts a new goal. */
export function SavingsLedger({ goals = [], account, navigation }: GoalLedgerProps) {
  const dispatch = useAppDispatch();
  if (goals.length === 0) {
    return null;
  }
  const openGoal = (row: HomeLedgerRow) =>
    openGoalScreen(dispatch, navigation, { account, goal: row, type: row.type, isCCAutoPilotV1: false });
  const createGoal: ListRow<Base2Props> = {
    text: 'Create Goal',
    control: 'menu',
    ListItemComponent: CreateGoalRow,
    onPress: () => {
      dispatch(setSavingsGoalAccount(account));
      transitionToGoalCreateSuggestion(navigation);
    },
  };
  return (
    <LedgerFrame
      title="Savings"
      testID="SavingsLedger"
      listTestID={LIST_TEST_ID}
      ListItemComponent={ListItem.Goal}
      rows={[...formatGoalListItems(goals, openGoal), createGoal]}
    />
  );
}

/** The credit-card or student-loan payoff goals of the home. */
export function DebtLedger({ title, goals = [], account, navigation }: GoalLedgerProps & { title: string }) {
  const dispatch = useAppDispatch();
  const autoPilot = useAppSelector(getFeatureFlags).includes(CC_AUTOPILOT_V1);
  if (goals.length === 0) {
    return null;
  }
  const openGoal = (row: HomeLedgerRow) =>
    openGoalScreen(dispatch, navigation, {
      account,
      goal: row,
      type: GOAL_SCREEN_TYPES.DEBT,
      isCCAutoPilotV1: autoPilot && row.preset === GOAL_PRESET.CREDITCARDS,
    });
  return (
    <LedgerFrame
      title={title}
      testID={`DebtLedger-${title}`}
      listTestID={LIST_TEST_ID}
      ListItemComponent={ListItem.Goal}
      rows={formatGoalListItems(goals, openGoal)}
    />
  );
}

/** The phone-bill payoff goals of the home. */
export function BillLedger({
  title,
  goals = [],
  navigation,
}: Omit<GoalLedgerProps, 'account'> & { title: string }) {
  if (goals.length === 0) {
    return null;
  }
  return (
    <LedgerFrame
      title={title}
      testID="BillLedger"
      listTestID={LIST_TEST_ID}
      ListItemComponent={ListItem.Goal}
      rows={formatGoalListItems(goals, row => transitionToBillGoalScreen(navigation, { goal: row }))}
    />
  );
}
