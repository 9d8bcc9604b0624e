/*
 * Shows one savings goal, read from the store by the id in the route's params, and starts the
 * requests that fill it. The goal itself is requested once per mount, while its rules are
 * requested again on focus; both feed one failure notice. Until the store holds the goal's record,
 * a loading ledger takes the place of the full layout. The header is built outside the component,
 * so the screen hands it a title and a settings handler through route params. That handler opens
 * the action sheet, whose pressed index is mapped back to an action type.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { STATUS } from 'app/core/constants/goalConstants';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import { spacing, useSafeAreaInsets } from 'app/design-kit';
import { hasGoalCreationRefreshFlag, getUserId } from 'app/domain/user/userSelectors';
import { GoalTransferButtons } from 'app/goals/components/transfer/GoalTransferButtons';
import { extractFormattedCheckingAccount, selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import { GoalActivityLedger } from 'app/goals/components/activity/GoalActivityLedger';
import { TrackedActionSheet, type ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';
import { getTransferPostDate } from 'app/domain/transfers/getTransferPostDate';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { BudgetBreakdown } from 'app/goals/components/activity/BudgetBreakdown';
import { setSavingsGoalAccount } from 'app/domain/goals/goalActions';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { selectUpdateGoalPending } from 'app/domain/goals/goalSelectors';
import { NO_OPEN_GOAL, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { idText } from 'app/core/store/currentRecordSlot';
import { selectAutoWithdrawIsOn } from 'app/goals/ledgerSelectors';
import { handleActionSheetPress } from 'app/goals/settings/actionSheetHandlers';
import { renderActionSheetOption } from 'app/goals/settings/actionSheetLabels';
import { getActionSheetOptions } from 'app/goals/settings/actionSheetOptions';
import { getTriggersForGoal } from 'app/goals/triggerRequests';
import { selectQueuedNotices } from 'app/goals/triggerSelectors';
import { Notifications } from './Notifications';
import { SavingsGoalModal } from './SavingsGoalModal';
import { SavingsHeader } from './SavingsHeader';
import {
  selectGoalActivity,
  selectGoalDataLoading,
  selectPlomaSaveOnAt,
  selectUserFeatureFlags,
  selectUserNotifications,
} from 'app/domain/goals/savingsGoalScreenSelectors';

/**
 * The opener supplies goal, showSettings and backBtnHandler. The screen's own effect writes
 * headerTitle and moreOptionsOnPress, so a value passed in for either is overwritten after the
 * first render.
 */
export interface SavingsGoalParams {
  /** The goal the screen was opened for. */
  goal?: { id?: ModelId };
  showSettings?: boolean;
  backBtnHandler?: () => void;
  headerTitle?: string;
  /**
   * Left undefined while the goal is not active, which leaves the header's settings button without
   * a handler.
   */
  moreOptionsOnPress?: () => void;
}

export type SavingsGoalScreenProps = ScreenProps<typeof ROUTES.SAVINGS_GOAL_SCREEN>;

/** One classic savings goal: its header, notices, budget, activity, transfer buttons and settings sheet. */
export function SavingsGoalScreen({ navigation, route }: SavingsGoalScreenProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { isFocused } = useScreenFocus();
  const goalId = idText(route.params?.goal?.id);
  // Only the record of the goal the screen was opened for: while it is not held, nothing of another goal.
  const held = useAppSelector(state => selectOpenSavingsGoal(state, goalId));
  // The hooks below must run in the same order on each render, so the early return for a goal that
  // is not held comes after them. Until then they read from NO_OPEN_GOAL instead of testing for a
  // missing record.
  const goal = held ?? NO_OPEN_GOAL;
  const activity = useAppSelector(state => selectGoalActivity(state, goalId));
  const account = useAppSelector(extractFormattedCheckingAccount);
  const userId = useAppSelector(getUserId);
  const featureFlags = useAppSelector(selectUserFeatureFlags);
  const notifications = useAppSelector(selectUserNotifications);
  const plomaSaveOnAt = useAppSelector(selectPlomaSaveOnAt);
  const isAutoWithdrawOn = useAppSelector(state => selectAutoWithdrawIsOn(state, goalId));
  const notificationsToShow = useAppSelector(selectQueuedNotices);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const isUpdating = useAppSelector(selectUpdateGoalPending);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const budgetFlag = useAppSelector(hasGoalCreationRefreshFlag);
  // State rather than a ref: when the sheet mounts and reports its handle, the screen renders
  // again and the effects that depend on the handle run with it.
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);
  // Nothing on this screen asks for the close-goal confirmation yet; it only closes.
  const [closeGoalVisible, setCloseGoalVisible] = useState(false);

  const isActive = goal.status === STATUS.ACTIVE;
  const isArchived = goal.status === STATUS.ARCHIVED;
  // A limit of exactly 0 cents marks this one goal as paused; a null or missing limit does not.
  // During a global pause this stays false, so the header does not offer to resume the single
  // goal.
  const singlePaused = goal.transferUpperLimitCents === 0 && !globalPause;

  // The header's title and settings button follow the goal and the sheet.
  useEffect(() => {
    // The handler closes over the current sheet handle, so it is set again when that handle
    // changes. A press before the sheet has mounted does nothing.
    navigation.setParams({
      headerTitle: goal.description ?? '',
      moreOptionsOnPress: isActive ? () => sheet?.show() : undefined,
    });
  }, [navigation, goal.description, isActive, sheet]);

  // Once per mount: the goal with its transfers, the checking account and the transfer date.
  const mountedWith = useRef({ goalId, account });
  // The ref keeps the goal id and account of the first render, so an account that changes later
  // does not run this again.
  useEffect(() => {
    dispatch(setSavingsGoalAccount(mountedWith.current.account));
    // A prefetch of the arrival date the transfer form shows; without it the form keeps the day it counted.
    dispatch(getTransferPostDate()).catch(() => undefined);
  }, [dispatch]);
  // The callback takes the id from the ref and depends on dispatch alone, so it stays the same
  // function across renders. Without an id it resolves at once and sends no request.
  const goalData = useRetriedLoad(
    useCallback(() => {
      const mountedId = mountedWith.current.goalId;
      return mountedId !== undefined ? dispatch(getSavingsGoalData(mountedId)) : Promise.resolve();
    }, [dispatch]),
  );

  // Every focus, and every replaced goal while focused, reloads the goal's rules.
  const rules = useRetriedLoad(
    useCallback(
      () => (goalId !== undefined ? dispatch(getTriggersForGoal(goalId)) : Promise.resolve()),
      [dispatch, goalId],
    ),
    undefined,
    { enabled: isFocused && goalId !== undefined },
  );
  const loads = firstFailure([goalData, rules]);

  const showSettings = route.params?.showSettings === true;
  const openedBySettingsParam = useRef(false);
  // The sheet is part of the full layout, so its handle arrives after the goal's record is held,
  // and the effect waits for it. The ref then stops a later handle from opening the sheet a second
  // time.
  useEffect(() => {
    if (showSettings && sheet && !openedBySettingsParam.current) {
      openedBySettingsParam.current = true;
      sheet.show();
    }
  }, [showSettings, sheet]);

  // Positions matter here: the labels below are mapped from this array in order, and a press comes
  // back as an index into it, so index 2 is the third option in both. Filtering or sorting just
  // one of the two would run the wrong action.
  const settingsOptions = useMemo(() => getActionSheetOptions({ goal, globalPause }), [goal, globalPause]);
  const renderedOptions = useMemo(
    () =>
      settingsOptions.map(option =>
        renderActionSheetOption(option, { goal, isAutoWithdrawOn: isAutoWithdrawOn === true, intl }),
      ),
    [settingsOptions, goal, isAutoWithdrawOn, intl],
  );
  const onSheetPress = useCallback(
    (index: number) => {
      const actionType = settingsOptions[index];
      if (actionType !== undefined) {
        handleActionSheetPress({ dispatch, navigation, goal, actionType });
      }
    },
    [settingsOptions, dispatch, navigation, goal],
  );
  const sheetTracking = useMemo(
    () => ({ eventAttributes: { goal, settingsOptions } }),
    [goal, settingsOptions],
  );

  // If the goal's own load failed, the notice stands alone. If just the rules failed, the ledger
  // keeps its loading look, because the goal may still arrive.
  if (!held) {
    return (
      <View style={styles.screen} testID="Savings_Goal_Screen">
        <LoadFailureNotice load={loads} testID="goalActivity.failure" />
        {goalData.failure === undefined && <GoalActivityLedger transactions={[]} isLoading />}
      </View>
    );
  }

  // The ledger is dropped when the goal's load has failed, even with a record held, while a
  // failure of the rules leaves it in place. The transfer buttons float over the list, raised by
  // the bottom inset, and an archived goal does not get them.
  return (
    <View style={styles.screen} testID="Savings_Goal_Screen">
      <WindowedScreen footer={<View style={styles.buttonSpace} />}>
        <Notifications
          goal={goal}
          userId={userId}
          notifications={notifications}
          notificationsToShow={notificationsToShow}
          featureFlags={featureFlags}
          plomaSaveOnAt={plomaSaveOnAt}
          navigation={navigation}
        />
        <SavingsHeader goal={goal} navigation={navigation} isPaused={singlePaused} isUpdating={isUpdating} />
        {budgetFlag && (goal.budgetItems?.length ?? 0) > 0 && (
          <BudgetBreakdown budgetItems={goal.budgetItems} />
        )}
        <LoadFailureNotice load={loads} testID="goalActivity.failure" />
        {goalData.failure !== undefined ? null : (
          <GoalActivityLedger
            title={intl.formatMessage({ id: 'SwS4OH', defaultMessage: 'Goal activity' })}
            transactions={activity}
            isLoading={isLoading}
          />
        )}
      </WindowedScreen>
      {!isArchived && (
        <View style={[styles.buttons, { bottom: spacing(4) + insets.bottom }]}>
          <GoalTransferButtons goal={goal} account={account} dispatch={dispatch} navigation={navigation} />
        </View>
      )}
      <TrackedActionSheet
        modalName={intl.formatMessage({ id: 'Pss337', defaultMessage: 'More Options' })}
        tracking={sheetTracking}
        options={renderedOptions}
        cancelButtonIndex={0}
        onPress={onSheetPress}
        onRef={setSheet}
      />
      <SavingsGoalModal
        withdrawModalIsVisible={closeGoalVisible}
        withdrawOnCancel={() => setCloseGoalVisible(false)}
        navigation={navigation}
        goal={goal}
        account={account}
      />
    </View>
  );
}

// Works from the route's params without access to the component's state, so the title stays empty
// until headerTitle is set. The back swipe is off, so a swipe cannot leave the screen without
// going through backBtnHandler.
SavingsGoalScreen.navigationOptions = ({ navigation, route }: SavingsGoalScreenProps) => {
  const params = route.params ?? {};
  return getNavigationOptions({
    title: params.headerTitle ?? '',
    gestureEnabled: false,
    headerShadowVisible: false,
    headerStyle: styles.header,
    headerLeftContainerStyle: styles.headerSide,
    headerRightContainerStyle: styles.headerSide,
    headerLeft: () => (
      <LeaveButton
        navigation={navigation}
        onPress={params.backBtnHandler ?? (() => transitionToHome(navigation))}
      />
    ),
    headerRight: () => <SettingsButton onPress={params.moreOptionsOnPress} />,
  });
};

/**
 * buttonSpace lets the end of the list scroll clear of the absolutely placed buttons; if those
 * grow taller, it has to grow too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  buttons: { position: 'absolute', left: 0, right: 0 },
  buttonSpace: { height: 120 },
  header: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerSide: { marginHorizontal: spacing(1) },
});
