/*
 * Joins the routed goal with brokerage data, stats and account details from the store, and passes
 * them to P1GoalLayout around a retirement header and breakdown. Loading is started through
 * useGoalDataOnMount, whose result also decides whether amounts may be shown. An effect publishes
 * the settings opener to the route params, where the separately built navigation header picks it
 * up. Resuming a paused goal goes through a guard on the pending update before the shared
 * transfer-limit handler runs.
 */
import React, { useEffect } from 'react';

import { STATUS } from 'app/core/constants/goalConstants';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { selectRetirementStats, selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import { selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import { extractFormattedCheckingAccount, selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { figuresKnown } from './brokerageFigures';
import { P1GoalLayout } from './P1GoalLayout';
import { PortfolioBreakdown } from './PortfolioBreakdown';
import { p1GoalHeaderOptions } from './goalScreenHeaders';
import { RetirementHeader } from './RetirementHeader';
import { selectRetirementDriveWealth } from 'app/domain/brokerage/brokerageSelectors';
import { selectIraPreference } from './goalScreenSelectors';
import { useGoalDataOnMount } from './useGoalDataOnMount';
import { useGoalSettingsSheet } from './useGoalSettingsSheet';
import { useRouteGoal } from './useRouteGoal';

export interface RetirementScreenParams {
  /**
   * Written by the screen itself once it has rendered, then read by navigationOptions.
   */
  moreOptionsOnPress?: () => void;
  /**
   * Read when the header is built; if present, it replaces the usual return to the home screen.
   */
  backBtnHandler?: () => void;
  account?: unknown;
  goal?: unknown;
  type?: unknown;
}

export type RetirementScreenProps = ScreenProps<typeof ROUTES.RETIREMENT_SCREEN>;

/** The first-generation retirement goal: totals, breakdown, activity, transfers and settings. */
export function RetirementScreen({ navigation, route }: RetirementScreenProps) {
  const dispatch = useAppDispatch();
  const { goalId, goal } = useRouteGoal(route.params?.goal);
  const drivewealth = useAppSelector(selectRetirementDriveWealth);
  const stats = useAppSelector(selectRetirementStats);
  const iraPreference = useAppSelector(selectIraPreference);
  const account = useAppSelector(extractFormattedCheckingAccount);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const updateGoalPending = useAppSelector(selectUpdateGoalPending);
  const settings = useGoalSettingsSheet(goal, navigation, { globalPause });
  const { sheet } = settings;
  // Decides whether the header offers settings at all, since any other status clears the opener in
  // the effect below.
  const isActive = goal.status === STATUS.ACTIVE;

  // Writing undefined matters as much as writing the function: when a goal stops being active, it
  // removes the old opener and with it the header button. The effect also depends on sheet,
  // because the function keeps the value it was created with.
  useEffect(() => {
    navigation.setParams({ moreOptionsOnPress: isActive ? () => sheet?.show() : undefined });
  }, [navigation, isActive, sheet]);

  const goalData = useGoalDataOnMount(goalId, account);

  // Presses made while an update is pending are dropped, so a second tap does not send another
  // change on top of the first. handleTransferLimit returns a function, and the trailing call is
  // what runs it.
  const resume = () => {
    if (!updateGoalPending) {
      handleTransferLimit(goal, dispatch, navigation, false)();
    }
  };
  // The brokerage field is not certain to be text, so its type is checked before it is passed on.
  // Anything that is not a string reaches the breakdown as null.
  const nextDate = drivewealth.nextContributionDate;
  // Worked out once and given to both the header and the breakdown, so the total and its parts
  // appear or go blank together.
  const known = figuresKnown(drivewealth, goalData);

  return (
    <P1GoalLayout
      testID="Retirement_Screen"
      goal={goal}
      account={account}
      drivewealth={drivewealth}
      navigation={navigation}
      isLoading={isLoading}
      goalData={goalData}
      settings={settings}>
      <RetirementHeader refEmoji={goal.refEmoji} total={stats.totalBalance} known={known} />
      <PortfolioBreakdown
        isLoading={isLoading}
        isPaused={goal.transferUpperLimitCents === 0}
        resumeAutoSaving={resume}
        navigation={navigation}
        nextTransferDate={typeof nextDate === 'string' ? nextDate : null}
        equity={stats.retirementBalance}
        delta={stats.delta}
        savings={stats.cashBalance}
        known={known}
        iraPreference={iraPreference}
      />
    </P1GoalLayout>
  );
}

// Without a backBtnHandler, leaving goes home. The fallback is wrapped in a function so that the
// transition happens on the press and not while the options are being built.
RetirementScreen.navigationOptions = ({ navigation, route }: RetirementScreenProps) =>
  p1GoalHeaderOptions({
    navigation,
    title: 'Retirement',
    onLeave: route.params?.backBtnHandler ?? (() => transitionToHome(navigation)),
    onSettings: route.params?.moreOptionsOnPress,
  });
