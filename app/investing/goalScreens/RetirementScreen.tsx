import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS } from 'app/core/constants/goalConstants';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, useSafeAreaInsets } from 'app/design-kit';
import { GoalTransferButtons } from 'app/debt/components/GoalTransferButtons';
import { setSavingsGoalAccount } from 'app/goals/goalActions';
import { getSavingsGoalData } from 'app/goals/goalRequests';
import {
  selectRetirementStats,
  selectSavingsGlobalPause,
  selectSavingsGoal,
  selectUpdateGoalPending,
} from 'app/goals/goalSelectors';
import {
  selectGoalActivity,
  selectGoalDataLoading,
} from 'app/goals/screens/savings-goal/savingsGoalScreenSelectors';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import { extractFormattedCheckingAccount } from 'app/home/homeSelectors';
import { GoalActivityLedger } from 'app/investing/GoalActivityLedger';
import { TrackedActionSheet } from 'app/investing/TrackedActionSheet';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { PortfolioBreakdown } from './PortfolioBreakdown';
import { RetirementHeader } from './RetirementHeader';
import {
  selectIraPreference,
  selectRequiresSsnVerification,
  selectRetirementDriveWealth,
} from './goalScreenSelectors';
import { useGoalSettingsSheet } from './useGoalSettingsSheet';

export interface RetirementScreenParams {
  moreOptionsOnPress?: () => void;
  backBtnHandler?: () => void;
  account?: unknown;
  goal?: unknown;
  type?: unknown;
}

type ScreenNavigation = NavigationHandle & {
  goBack(): void;
  setParams(params: Partial<RetirementScreenParams>): void;
};

export interface RetirementScreenProps {
  navigation: ScreenNavigation;
  route: { params?: RetirementScreenParams };
}

/** The first-generation retirement goal: totals, breakdown, activity, transfers and settings. */
export function RetirementScreen({ navigation }: RetirementScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const goal = useAppSelector(selectSavingsGoal);
  const drivewealth = useAppSelector(selectRetirementDriveWealth);
  const stats = useAppSelector(selectRetirementStats);
  const transfers = useAppSelector(selectGoalActivity);
  const requiresSsnVerification = useAppSelector(selectRequiresSsnVerification);
  const iraPreference = useAppSelector(selectIraPreference);
  const account = useAppSelector(extractFormattedCheckingAccount);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const updateGoalPending = useAppSelector(selectUpdateGoalPending);
  const settings = useGoalSettingsSheet(goal, navigation, { globalPause });
  const { sheet } = settings;
  const isActive = goal.status === STATUS.ACTIVE;

  useEffect(() => {
    navigation.setParams({ moreOptionsOnPress: isActive ? () => sheet?.show() : undefined });
  }, [navigation, isActive, sheet]);

  // Once per mount: the goal with its transfers and brokerage figures, and the checking account.
  const mountedWith = useRef({ goalId: goal.id, account });
  useEffect(() => {
    const { goalId, account: firstAccount } = mountedWith.current;
    if (goalId != null && goalId !== '') {
      dispatch(getSavingsGoalData(goalId)).catch(() => undefined);
    }
    dispatch(setSavingsGoalAccount(firstAccount));
  }, [dispatch]);

  const resume = () => {
    if (!updateGoalPending) {
      handleTransferLimit(goal, dispatch, navigation, false)();
    }
  };
  const nextDate = drivewealth.nextContributionDate;

  return (
    <View style={styles.screen} testID="Retirement_Screen">
      <Screen>
        <RetirementHeader refEmoji={goal.refEmoji} total={stats.totalBalance} />
        <PortfolioBreakdown
          isLoading={isLoading}
          isPaused={goal.transferUpperLimitCents === 0}
          resumeAutoSaving={resume}
          navigation={navigation}
          nextTransferDate={typeof nextDate === 'string' ? nextDate : null}
          equity={stats.retirementBalance}
          delta={stats.delta}
          savings={stats.cashBalance}
          iraPreference={iraPreference}
        />
        <GoalActivityLedger transactions={transfers} isLoading={isLoading} />
        <View style={styles.buttonSpace} />
      </Screen>
      <View style={[styles.buttons, { bottom: spacing(4) + insets.bottom }]} pointerEvents="box-none">
        <GoalTransferButtons
          goal={goal}
          account={account}
          dispatch={dispatch}
          navigation={navigation}
          drivewealth={drivewealth}
          requiresSsnVerification={requiresSsnVerification}
        />
      </View>
      <TrackedActionSheet
        modalName="More Options"
        tracking={settings.tracking}
        options={settings.options}
        cancelButtonIndex={0}
        onPress={settings.onPress}
        onRef={settings.setSheet}
      />
    </View>
  );
}

RetirementScreen.navigationOptions = ({ navigation, route }: RetirementScreenProps) => {
  const params = route.params ?? {};
  return getNavigationOptions({
    title: 'Retirement',
    gestureEnabled: false,
    headerShadowVisible: false,
    headerStyle: styles.header,
    headerLeftContainerStyle: styles.headerSide,
    headerRightContainerStyle: styles.headerSide,
    headerLeft: () => (
      <LeaveButton
        navigation={navigation}
        tintColor={COLORS.gray30}
        onPress={params.backBtnHandler ?? (() => transitionToHome(navigation))}
      />
    ),
    headerRight: () =>
      params.moreOptionsOnPress ? <SettingsButton onPress={params.moreOptionsOnPress} /> : null,
  });
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  buttons: { position: 'absolute', left: 0, right: 0 },
  buttonSpace: { height: 120 },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerSide: { marginHorizontal: spacing(1) },
});

export default RetirementScreen;
