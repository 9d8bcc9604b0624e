/*
 * Renders one payoff goal from two sources, the record handed over by the route and the detail
 * held in the Redux store, in either an autopilot layout or a standard one. A combined load fills
 * the store, selectors keyed by the goal id feed the layouts, and a store subscription turns
 * finished requests into first-load flags, analytics and a follow-up dispatch. A ref with the
 * latest goal lets the load and the subscription read current data without being rebuilt when the
 * goal changes. The header is built separately, from the route params alone.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { CC_AUTOPILOT_V1 } from 'app/core/flags/serverFlagNames';
import { formatTransferV2 } from 'app/core/ledger/transferFormatters';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { isSmallScreen } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { GoalPaymentsLedger } from 'app/debt/components/GoalPaymentsLedger';
import { PausedGoalNotice } from 'app/debt/components/PausedGoalNotice';
import { getCCInfo, setGoalsToEnablePayments } from 'app/domain/debt/debtRequests';
import { selectGoalBillPayments } from 'app/debt/payoffGoalSelectors';
import { findAccountForGoal } from 'app/domain/debt/payoffLookups';
import { startDirectPaymentsSetup } from 'app/debt/setup/ccOnboardingSteps';
import { getStudentLoanInfo } from 'app/domain/debt/studentLoanRequests';
import { DeletedNotice } from 'app/goals/components/notices/DeletedNotice';
import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { selectAutoWithdrawIsOn } from 'app/goals/ledgerSelectors';
import { handleActionSheetPress } from 'app/goals/settings/actionSheetHandlers';
import {
  ACTION_SHEET_TYPES,
  getActionSheetOptions,
  type ActionSheetType,
} from 'app/goals/settings/actionSheetOptions';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { getTriggerByType } from 'app/domain/goals/triggerLookups';
import { getTriggersForGoal } from 'app/goals/triggerRequests';
import { extractFormattedCheckingAccount, selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import { TrackedActionSheet } from 'app/components/modals/TrackedActionSheet';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { MoreOptions, SettingsButton } from 'app/navigation/header/infoButtons';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { transitionToGoalTransferLedger } from 'app/navigation/transitions/catalogue/goalTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { JsonRecord } from 'app/platform/isRecord';

import { CCAutopilotView } from './CCAutopilotView';
import { CCBillerDetails } from './CCBillerDetails';
import { canSetUpDirectPayments, renderDebtGoalOption, withDirectPaymentsOption } from './debtGoalSettings';
import { getNextPaymentDate } from './getNextPaymentDate';
import { GoalSavingsSummaryCard } from './GoalSavingsSummaryCard';
import { SLBillerDetails } from './SLBillerDetails';
import { usePayoffGoalSheet } from './usePayoffGoalSheet';
import { selectGoalRules } from 'app/goals/triggerSelectors';
import {
  selectOpenGoalStatus,
  selectOpenGoalTransfers,
  selectOpenSavingsGoal,
} from 'app/domain/goals/openGoalSelectors';
import { EMPTY } from 'app/core/selectors/createAppSelector';
import { idText } from 'app/core/store/currentRecordSlot';
import { selectPayoffAccounts, selectPayoffBillers } from 'app/domain/debt/debtSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface DebtGoalParams {
  /**
   * Drawn until the stored detail has an id, and the source of the id that the selectors search
   * by.
   */
  goal?: SavingsGoal;
  /**
   * Read by the header options only. The body works out its own value from the feature flags and
   * the preset.
   */
  isCCAutoPilotV1?: boolean;
  /**
   * Sent as both source and target of the viewed event; a new value makes the store subscription
   * start again.
   */
  trackingSource?: string;
  /**
   * Handler for the right-hand header button. While it is absent, that side of the header stays
   * empty.
   */
  moreOptionsOnPress?: () => void;
}

export type DebtGoalScreenProps = ScreenProps<typeof ROUTES.DEBT_GOAL_SCREEN>;

/**
 * One shared object, so the fallback keeps its identity between renders and the goal memo is not
 * recomputed for nothing. Having no keys, it also makes the screen draw nothing.
 */
const EMPTY_GOAL = {} as SavingsGoal;
const CREDIT_CARDS = 'creditcards';
const STUDENT_LOANS = 'studentloans';

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  creditcards: 'Credit Card Goal Screen',
  studentloans: 'Student Loan Goal Screen',
  retirement: 'Retirement Goal Screen',
};

const hasGoalId = (goal: SavingsGoal): boolean => goal.id !== undefined && goal.id !== null && goal.id !== '';

/** The shown goal: the loaded one, else the route's; a home row's name gives way to its money text. */
function shownGoal(stored: SavingsGoal, fromRoute: SavingsGoal | undefined): SavingsGoal {
  // The stored record replaces the route's as a whole once it has an id; fields of the two are not
  // merged.
  const goal = hasGoalId(stored) ? stored : (fromRoute ?? EMPTY_GOAL);
  const { primaryText } = goal;
  // A primaryText of "Card payoff" with amount "$120.00" is shown as "$120.00", while "$50.00"
  // stays as it is. If amount is not a string, the name is kept.
  if (typeof primaryText === 'string' && !primaryText.startsWith('$') && typeof goal.amount === 'string') {
    // A copy, because the goal may be the very object held in the store or in the route params.
    return { ...goal, primaryText: goal.amount };
  }
  return goal;
}

/** A credit-card or student-loan payoff goal: its saving, next payment, card or loan, and payments. */
export function DebtGoalScreen({ navigation, route }: DebtGoalScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  // Taken from the route rather than the loaded detail, so the selectors know which goal to look
  // for before anything has arrived.
  const goalId = idText(params.goal?.id);
  // The detail of this screen's own goal only; until it is held, the route's record of the goal stands.
  const storedGoal = useAppSelector(state => selectOpenSavingsGoal(state, goalId)) ?? EMPTY_GOAL;
  // shownGoal can build a new object, so the memo keeps the goal's identity steady for the
  // settings options that depend on it.
  const goal = useMemo(() => shownGoal(storedGoal, params.goal), [storedGoal, params.goal]);
  const preset = goal.preset ?? undefined;
  const flags = useAppSelector(getFeatureFlags);
  // Both conditions are needed: with the flag on, a student-loan goal still gets the standard
  // layout.
  const isCCAutoPilotV1 = flags.includes(CC_AUTOPILOT_V1) && preset === CREDIT_CARDS;
  // The rules of this screen's own goal only: none while another goal's are held.
  const triggers = useAppSelector(state => selectGoalRules(state, goalId));
  const hasId = hasGoalId(goal);
  // The trigger type follows the layout. getNextPaymentDate later receives this trigger with the
  // same isCCAutoPilotV1 value, so the two must change together.
  const autoWithdrawTrigger = hasId
    ? getTriggerByType({
        triggerState: { triggers },
        goalId: goal.id as string,
        type: isCCAutoPilotV1 ? 'advanceAutoWithdraw' : 'autoWithdraw',
      })
    : undefined;
  const isAutoWithdrawOn = useAppSelector(state => selectAutoWithdrawIsOn(state, goalId)) === true;
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  // A limit of exactly 0 cents means paused; 5000 or a missing limit does not. Under a global
  // pause this is false, so the goal's own pause notice stays hidden.
  const isSingleGoalPaused = goal.transferUpperLimitCents === 0 && !globalPause;
  // Read from the stored detail, not the route's record. A missing level counts as 1, so no boost
  // shows before the detail is held.
  const isBoosted = (storedGoal.boostLevel ?? 1) > 1;
  const cardAccounts = useAppSelector(selectPayoffAccounts);
  const cardBillers = useAppSelector(selectPayoffBillers);
  const loanAccount = useAppSelector(state => state.studentLoanReducer.account);
  const loanBiller = useAppSelector(state => state.studentLoanReducer.biller);
  const checkingAccount = useAppSelector(extractFormattedCheckingAccount);
  const transfers = useAppSelector(state => selectOpenGoalTransfers(state, goalId)) ?? EMPTY;
  const payments = useAppSelector(state => selectGoalBillPayments(state, goalId));
  // this goal's own detail: another goal's load leaves it as it is
  const isLoadingGoal = useAppSelector(state => selectOpenGoalStatus(state, goalId) === 'loading');
  const updateGoalPending = useAppSelector(state => requestPending(state, 'UPDATE_GOAL'));
  const { isFocused, hasInitiallyFocused } = useScreenFocus();
  const [hasLoadedInitialData, setHasLoadedInitialData] = useState({ goal: false, trigger: false });

  let account: JsonRecord | undefined;
  // Presets other than the two below keep this empty object, which the summary card treats like a
  // missing biller and gives no warning for.
  let biller: JsonRecord | undefined = {};
  if (preset === CREDIT_CARDS) {
    account = findAccountForGoal(cardAccounts, goal);
    // Comparing as strings lets a goalId of 42 match "42". The hasId test matters because
    // String(undefined) would otherwise equal that of a biller without a goalId.
    biller = cardBillers.find(candidate => hasId && String(candidate.goalId) === String(goal.id));
  } else if (preset === STUDENT_LOANS) {
    account = loanAccount ?? {};
    biller = loanBiller ?? undefined;
  }

  const goalRef = useRef(goal);
  // Written during render, so callbacks created earlier still see the goal of the latest render.
  goalRef.current = goal;
  // The four requests, sent together; the first failure is shown, the others still reach the store.
  const requests = useRetriedLoad(
    useCallback(() => {
      // Reading through the ref leaves dispatch as the sole dependency, so a newly loaded goal
      // does not produce a new load function.
      const { id, preset: goalPreset } = goalRef.current;
      const known = id !== undefined && id !== null && id !== '';
      // Promise.all takes the undefined entries as already resolved. A student-loan goal with an
      // id sends four requests, a credit-card goal with an id three, and a goal with neither id
      // nor preset just the card request.
      return Promise.all([
        dispatch(getCCInfo()),
        goalPreset === STUDENT_LOANS ? dispatch(getStudentLoanInfo()) : undefined,
        known ? dispatch(getSavingsGoalData(id)) : undefined,
        known ? dispatch(getTriggersForGoal(id)) : undefined,
      ]);
    }, [dispatch]),
  );
  const reload = requests.retry;

  const reportSheetOpened = useCallback(() => {
    void clickedElement({
      eventType: 'button',
      eventSource: route.name ?? 'Goal Detail View',
      eventTarget: 'Settings Bottomsheet',
      elementContent: 'Settings',
      eventAttributes: { preset: goalRef.current.preset },
    });
  }, [route.name]);
  // The direct-payments row is added here, outside the general option list, when the goal
  // qualifies for it.
  const settingsOptions = useMemo(() => {
    const options = getActionSheetOptions({ goal, globalPause });
    return canSetUpDirectPayments(goal) ? withDirectPaymentsOption(options) : options;
  }, [goal, globalPause]);
  const chooseSetting = useCallback(
    (actionType: ActionSheetType, chosen: SavingsGoal) => {
      // The general handler runs first for whichever action was chosen; the direct-payments row
      // then also starts its own set-up steps.
      handleActionSheetPress({ dispatch, navigation, goal: chosen, actionType });
      if (actionType === ACTION_SHEET_TYPES.ENABLE_PAYMENTS) {
        startDirectPaymentsSetup(chosen, { dispatch, navigation });
      }
    },
    [dispatch, navigation],
  );
  // The returned props are spread onto the one action sheet element that both layouts place after
  // their content.
  const sheetProps = usePayoffGoalSheet({
    goal,
    navigation,
    options: settingsOptions,
    isAutoWithdrawOn,
    onChoose: chooseSetting,
    onOpen: reportSheetOpened,
    renderOption: renderDebtGoalOption,
  });

  // Each focus after the first reloads.
  const focusCount = useRef(0);
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // Counted in a ref, so counting causes no render. The first focus gives 1 and skips the
    // reload; coming back gives 2 and reloads. The effect also runs again if reload changes
    // identity while focused, so that function needs to stay stable.
    focusCount.current += 1;
    if (focusCount.current > 1) {
      reload();
    }
  }, [isFocused, reload]);

  // Each finished goal or trigger request: the first-load flags, one viewed event, the card set-up list.
  // Read from the store's own changes, so that a request answered within one render is not missed.
  const trackingSource = params.trackingSource;
  useEffect(() => {
    const loadingOf = (state: RootState) => ({
      goal: requestPending(state, GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.TYPE),
      trigger: requestPending(state, TRIGGER.GET_TRIGGERS_FOR_GOAL.TYPE),
    });
    // The starting point for comparison: a request already pending when the subscription begins is
    // still noticed when it ends.
    let previous = loadingOf(store.getState());
    return store.subscribe(() => {
      const now = loadingOf(store.getState());
      // Finished means pending before and not pending now. Whether the request succeeded is not
      // looked at here.
      const goalDone = previous.goal && !now.goal;
      const triggerDone = previous.trigger && !now.trigger;
      // Must come before the early return and the dispatch below. A dispatch can call this
      // listener again before it returns, and the nested call would see the same finished request
      // a second time if previous were still old.
      previous = now;
      if (!goalDone && !triggerDone) {
        return;
      }
      // The OR makes both flags one-way. If the goal finishes first, the state becomes goal true
      // and trigger false, and a later reload does not bring back the first-load placeholders.
      setHasLoadedInitialData(loaded => ({
        goal: loaded.goal || goalDone,
        trigger: loaded.trigger || triggerDone,
      }));
      // The ref gives the goal as last rendered, without making the goal a dependency that would
      // resubscribe on each change.
      const current = goalRef.current;
      const goalPreset = current.preset ?? '';
      void viewedElement({
        eventType: 'screen',
        eventSource: trackingSource,
        eventTarget: trackingSource,
        elementContent: Object.hasOwn(SCREEN_NAMES, goalPreset)
          ? SCREEN_NAMES[goalPreset]
          : 'Debt Goal Screen',
        eventAttributes: { preset: current.preset, goalId: current.id },
      });
      // The list holds just this goal, and it is sent again after each later goal or trigger
      // request that finishes.
      if (goalPreset === CREDIT_CARDS) {
        dispatch(setGoalsToEnablePayments([current]));
      }
    });
  }, [store, dispatch, trackingSource]);

  // Placed after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (Object.keys(goal).length === 0) {
    return null;
  }
  const isDeleted = goal.status === STATUS.ARCHIVED;
  const nextPaymentDate = getNextPaymentDate(autoWithdrawTrigger, isCCAutoPilotV1);
  const sheetView = <TrackedActionSheet modalName="Settings" {...sheetProps} />;
  const failureNotice = <LoadFailureNotice load={requests} testID="debtGoalScreen.failure" />;
  // The autopilot layout receives the values worked out above as props; the failure notice goes in
  // as a ready element so that the view can place it itself.
  if (isCCAutoPilotV1) {
    return (
      <>
        <CCAutopilotView
          goal={goal}
          transfers={transfers}
          account={account}
          biller={biller}
          checkingAccount={checkingAccount}
          nextPaymentDate={nextPaymentDate}
          isDeleted={isDeleted}
          isBoosted={isBoosted}
          isSingleGoalPaused={isSingleGoalPaused}
          isLoadingInitialGoal={!hasLoadedInitialData.goal}
          failureNotice={failureNotice}
          dispatch={dispatch}
          navigation={navigation}
        />
        {sheetView}
      </>
    );
  }
  // In the standard layout the next-payment text stays blank until a trigger request has finished,
  // while the summary and ledger wait for the goal request. A deleted goal keeps both of these but
  // loses its card or loan details.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <WindowedScroller contentContainerStyle={styles.scroll} testID="debtGoalScreen">
        {failureNotice}
        {isDeleted ? <DeletedNotice extraStyles={styles.deleted} /> : null}
        {isSingleGoalPaused ? (
          <PausedGoalNotice
            goal={goal}
            dispatch={dispatch}
            navigation={navigation}
            isLoading={updateGoalPending}
            disabled={isLoadingGoal}
          />
        ) : null}
        <GoalSavingsSummaryCard
          goal={goal}
          text="Saved for next payment"
          subText={hasLoadedInitialData.trigger ? (nextPaymentDate ?? '') : ''}
          buttonDisabled
          onPress={() => transitionToGoalTransferLedger(navigation, goalId, 'debt-goals', preset)}
          isBoosted={isBoosted}
          isSingleGoalPaused={isSingleGoalPaused}
          biller={biller}
          isLoading={!hasLoadedInitialData.goal}
        />
        {!isDeleted && preset === CREDIT_CARDS ? (
          <CCBillerDetails
            creditAccount={account}
            creditBiller={biller}
            goalId={goalId}
            navigation={navigation}
          />
        ) : null}
        {!isDeleted && preset === STUDENT_LOANS ? (
          <SLBillerDetails parentHasInitiallyFocused={hasInitiallyFocused} />
        ) : null}
        <View style={styles.ledger}>
          <GoalPaymentsLedger
            transactions={payments}
            transactionFormatter={formatTransferV2}
            isLoading={!hasLoadedInitialData.goal}
          />
        </View>
      </WindowedScroller>
      {sheetView}
    </View>
  );
}

// Runs outside the component, so it cannot see the component's state or flags; what the header
// needs has to arrive through the route params.
DebtGoalScreen.navigationOptions = ({ navigation, route }: DebtGoalScreenProps) => {
  const params = route.params ?? {};
  const open = params.moreOptionsOnPress;
  let headerRight: () => React.ReactNode = () => (open ? <MoreOptions onPress={open} /> : null);
  if (params.isCCAutoPilotV1) {
    headerRight = () => (open ? <SettingsButton type="text" onPress={open} /> : null);
  }
  return {
    headerTitle: '',
    headerShadowVisible: false,
    gestureEnabled: false,
    headerStyle: {
      backgroundColor: params.isCCAutoPilotV1 ? PALETTE.white : PALETTE.ultraLightGrey,
      elevation: 0,
    },
    // Closing runs the home transition instead of going back to whichever screen opened this one.
    headerLeft: () => <CloseButton navigation={navigation} onPress={() => transitionToHome(navigation)} />,
    headerRight,
  };
};

/**
 * The side padding is picked once, when the module loads, and does not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.ultraLightGrey },
  scroll: { paddingHorizontal: isSmallScreen() ? 16 : 24, paddingVertical: 16 },
  deleted: { marginBottom: 8 },
  ledger: { marginTop: 16 },
});
