/*
 * Shows a phone-bill payoff goal and lets the user pause it, delete it or open its transfers. The
 * goal comes from the store when held there, else from the route, and the due date and day counts
 * are derived from the bill's trigger on each render. Those values feed the notice, the summary
 * card, the bill details and the payments ledger. One combined load fetches the bill and the goal,
 * and its failure replaces the details and the ledger with a notice. The action sheet passes its
 * choice to a callback that either changes the transfer limit or opens the delete dialog.
 */
import moment from 'moment';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startCase } from 'app/core/format/caseWords';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { STATUS } from 'app/core/enums/linkedAccountConstants';
import { formatDay, getDaysBefore } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { formatTransferV2 } from 'app/core/ledger/transferFormatters';
import { requestPending } from 'app/core/store/appSelectors';
import { idText } from 'app/core/store/currentRecordSlot';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { isSmallScreen } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { BILL_ACTION_TYPES as BILL } from 'app/domain/debt/billActionTypes';
import { getPhoneBillInfo } from 'app/domain/debt/billRequests';
import { GoalPaymentsLedger } from 'app/debt/components/GoalPaymentsLedger';
import { CARD_INNER_PADDING, GoalSummaryCard } from 'app/debt/components/GoalSummaryCard';
import { PausedGoalNotice } from 'app/debt/components/PausedGoalNotice';
import { usePayoffGoalSheet } from 'app/debt/goal/usePayoffGoalSheet';
import { selectGoalBillPayments } from 'app/debt/payoffGoalSelectors';
import { GoalProgressBar } from 'app/goals/components/notices/GoalProgressBar';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { goalTypeDisplay } from 'app/domain/goals/goalTexts';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { handleTransferLimit } from 'app/goals/settings/actionSheetHandlers';
import { ACTION_SHEET_TYPES, type ActionSheetType } from 'app/goals/settings/actionSheetOptions';
import { selectBillAutoPayTrigger, selectBillBiller, selectBillGoal } from 'app/domain/debt/billSelectors';
import { TrackedActionSheet } from 'app/components/modals/TrackedActionSheet';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { MoreOptions } from 'app/navigation/header/infoButtons';
import { transitionToGoalTransferLedger } from 'app/navigation/transitions/catalogue/goalTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import type { JsonRecord } from 'app/platform/isRecord';

import { billLeftSubtext, billMonthText, deleteBillGoalText } from './billGoalTexts';
import { BillNotification } from './BillNotification';
import { DeleteGoalDialog } from './DeleteGoalDialog';
import { PhoneBillDetails } from './PhoneBillDetails';
import { selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

/**
 * Both fields are optional: without a goal here or in the store the screen renders nothing, and
 * without the callback the header shows no options button.
 */
export interface BillGoalParams {
  goal?: SavingsGoal;
  moreOptionsOnPress?: () => void;
}

export type BillGoalScreenProps = ScreenProps<typeof ROUTES.BILL_GOAL_SCREEN>;

/**
 * One shared object, so a missing biller keeps the same identity between renders. Its absent
 * fields lead to no logo and an empty account id in the details.
 */
const NO_BILLER: JsonRecord = {};

/** @public */
export function BillGoalSummaryCard({
  goal,
  text,
  leftSubtext,
  onPress,
  isLoading,
}: {
  goal: SavingsGoal;
  /**
   * Shown only while the goal is not archived; an archived goal shows its kind instead and no
   * progress bar.
   */
  text: string;
  leftSubtext?: string;
  onPress: () => void;
  isLoading: boolean;
}) {
  // Must match the horizontal padding of the scroll style, because the progress bar subtracts it
  // on both sides along with the card's own padding. On a small screen it adds 2 * 16 = 32 to that
  // space.
  const margin = isSmallScreen() ? 16 : 24;
  return (
    <GoalSummaryCard testID="billGoalSummaryCard" onPress={onPress} isLoading={isLoading}>
      <Text style={styles.amount}>{goal.primaryText}</Text>
      {goal.status === STATUS.ARCHIVED ? (
        <Text style={styles.kind}>{startCase(goalTypeDisplay(goal.preset))}</Text>
      ) : (
        <>
          <Text style={styles.month}>{text}</Text>
          <GoalProgressBar
            progressPercent={goal.progressPercent ?? 0}
            extraHorizontalSpace={2 * (CARD_INNER_PADDING + margin)}
            progressSubtext={{
              left: leftSubtext,
              right: centsToCurrencyWithCents(numberAt(goal, 'amountToSaveCents')),
            }}
          />
        </>
      )}
    </GoalSummaryCard>
  );
}

/** The phone-bill payoff goal: saved toward the coming bill, the carrier facts and the payments. */
export function BillGoalScreen({ navigation, route }: BillGoalScreenProps) {
  const dispatch = useAppDispatch();
  // The facts of this screen's own goal only; until they are held, the route's record of the goal stands.
  const routeGoalId = idText(route.params?.goal?.id);
  // Looked up by the route's id, as are the trigger and the biller, so all three belong to the
  // same goal.
  const storedGoal = useAppSelector(state => selectBillGoal(state, routeGoalId));
  const goal = storedGoal ?? route.params?.goal;
  const trigger = useAppSelector(state => selectBillAutoPayTrigger(state, routeGoalId));
  const billerRecord = useAppSelector(state => selectBillBiller(state, routeGoalId));
  const biller = billerRecord ?? NO_BILLER;
  // Uses the id of the goal actually shown, whichever of the two sources it came from.
  const payments = useAppSelector(state => selectGoalBillPayments(state, goal?.id));
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  // Follows the phone-bill request alone; the savings-goal request sent beside it does not put the
  // screen into its loading state.
  const isLoading = useAppSelector(state => requestPending(state, BILL.GET_PHONE_BILL_INFO.TYPE));
  const updateGoalPending = useAppSelector(state => requestPending(state, GOAL.UPDATE_GOAL.TYPE));
  const [showDeleteDialog, setShowDeleteDialog] = useState(false);

  // A pause is an upper transfer limit of exactly 0. The strict comparison keeps a missing limit
  // from counting as paused.
  const isPauseOn = goal?.transferUpperLimitCents === 0;
  const isArchived = goal?.status === STATUS.ARCHIVED;
  const dueDate = stringAt(trigger, 'dueDate');
  const ordinalDay = numberAt(trigger, 'triggerPeriod', 'ordinalDay');
  const nextExecutionAt = stringAt(trigger, 'nextExecutionAt');
  const daysBeforeSaving = goal ? getDaysBefore(goal.dateToStartSaving as string | undefined) : 0;
  const daysBeforeTrigger = nextExecutionAt ? getDaysBefore(nextExecutionAt) : undefined;
  // Needs all three: a scheduled payment, a saving start still ahead, and no payment executed so
  // far. With saving 3 days away and a next execution set, the notice shows until lastExecutedAt
  // appears.
  const shouldShowDelayNotification =
    nextExecutionAt !== undefined && (daysBeforeSaving ?? 0) > 0 && !stringAt(trigger, 'lastExecutedAt');

  // The two requests are made once per visit, for the goal the screen opened with.
  const [goalId] = useState(goal?.id);
  // Promise.all rejects as soon as either request does, so one failure is enough to fail the whole
  // load. Without a goal id only the bill request is sent, and the undefined entry counts as
  // already done.
  const load = useRetriedLoad(
    useCallback(
      () =>
        Promise.all([
          dispatch(getPhoneBillInfo(goalId ?? undefined)),
          goalId !== undefined && goalId !== null ? dispatch(getSavingsGoalData(goalId)) : undefined,
        ]),
      [dispatch, goalId],
    ),
  );

  // Pause is left out while all savings are paused; the paused-goal notice is hidden under the
  // same condition.
  const options = useMemo(
    () => [
      ACTION_SHEET_TYPES.BACK,
      ...(globalPause ? [] : [ACTION_SHEET_TYPES.PAUSE]),
      ACTION_SHEET_TYPES.DELETE,
    ],
    [globalPause],
  );
  // Back matches neither branch, so choosing it changes nothing here.
  const chooseOption = useCallback(
    (option: ActionSheetType, chosen: SavingsGoal) => {
      if (option === ACTION_SHEET_TYPES.PAUSE) {
        // The handler is built and called at once. It receives the opposite of the current pause
        // state, so one menu entry serves both directions; isPauseOn must stay in the dependencies
        // or a second choice would send an outdated value.
        handleTransferLimit(chosen, dispatch, navigation, !isPauseOn)();
      } else if (option === ACTION_SHEET_TYPES.DELETE) {
        // Only opens the dialog; the deletion request is sent from there after confirmation.
        setShowDeleteDialog(true);
      }
    },
    [dispatch, navigation, isPauseOn],
  );
  // Called before the early return, and so with a goal that may be undefined, because React needs
  // the same hooks in the same order on every render.
  const sheetProps = usePayoffGoalSheet({ goal, navigation, options, onChoose: chooseOption });

  // An empty record is treated like a missing goal. Below this point the goal is known to exist,
  // and no hook may be added there.
  if (!goal || Object.keys(goal).length === 0) {
    return null;
  }
  // The month of the bill before the coming one, for the delay notice: a due date of
  // 2026-03-01T02:00:00Z gives February. Working in UTC matters near a month's edge, where a zone
  // behind UTC would already start from February and give January. Without a due date the notice
  // falls back to its own wording.
  const monthBefore = dueDate ? moment.utc(dueDate).subtract(1, 'month').format('MMMM') : undefined;
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <WindowedScroller contentContainerStyle={styles.scroll} testID="billGoalScreen">
        <BillNotification
          month={monthBefore}
          shouldShowDelayNotification={shouldShowDelayNotification}
          isDeleted={isArchived}
        />
        {isPauseOn && !globalPause ? (
          <PausedGoalNotice
            goal={goal}
            dispatch={dispatch}
            navigation={navigation}
            disabled={isLoading}
            isLoading={updateGoalPending}
          />
        ) : null}
        <BillGoalSummaryCard
          goal={goal}
          text={billMonthText(isLoading, dueDate)}
          leftSubtext={isArchived ? undefined : billLeftSubtext(daysBeforeSaving, daysBeforeTrigger)}
          isLoading={isLoading}
          onPress={() =>
            transitionToGoalTransferLedger(navigation, goal.id, 'bill-goals', goal.preset ?? undefined)
          }
        />
        <LoadFailureNotice load={load} testID="billGoalScreen.failure" />
        {isArchived || load.failure !== undefined ? null : (
          <PhoneBillDetails
            isLoading={isLoading}
            monthlyDueDate={ordinalDay !== undefined ? formatDay(ordinalDay) : undefined}
            amountDue={numberAt(goal, 'amountToSaveCents')}
            biller={biller}
          />
        )}
        {load.failure !== undefined ? null : (
          <GoalPaymentsLedger
            headerText="Bill Payments from Ploma"
            transactionFormatter={formatTransferV2}
            isLoading={isLoading}
            transactions={payments}
          />
        )}
      </WindowedScroller>
      <TrackedActionSheet modalName="More Options" {...sheetProps} />
      <DeleteGoalDialog
        isVisible={showDeleteDialog}
        onDismiss={() => setShowDeleteDialog(false)}
        goalId={goal.id as string}
        text={deleteBillGoalText(goal.primaryText)}
        dispatch={dispatch}
        navigation={navigation}
        showX={false}
      />
    </View>
  );
}

// Read by the navigator rather than rendered by the screen, so it can use only the navigation and
// route it is given. The header is transparent and lies over the content, which is why the scroll
// style starts with a large top padding.
BillGoalScreen.navigationOptions = ({ navigation, route }: BillGoalScreenProps) => ({
  headerTransparent: true,
  headerShadowVisible: false,
  gestureEnabled: false,
  headerTitle: '',
  // Closing goes to the home screen, not one step back; the swipe gesture is switched off above.
  headerLeft: () => <CloseButton navigation={navigation} onPress={() => transitionToHome(navigation)} />,
  // The handler travels in the route params because the header is drawn outside the component that
  // holds the sheet's state.
  headerRight: () =>
    route.params?.moreOptionsOnPress ? <MoreOptions onPress={route.params.moreOptionsOnPress} /> : null,
});

/**
 * Evaluated once when the module loads, so the screen-size choice in the scroll padding is fixed
 * from then on. Change its 16 and 24 together with the margin in the summary card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 49, backgroundColor: PALETTE.lightGrey },
  scroll: { paddingHorizontal: isSmallScreen() ? 16 : 24, paddingTop: 96, paddingBottom: 32 },
  amount: { fontSize: 32, fontWeight: '600', color: PALETTE.black },
  kind: { color: PALETTE.darkGrey, marginTop: 4 },
  month: { color: PALETTE.darkGrey, marginVertical: 8 },
});
