/*
 * Renders one savings goal from the store: its balance and progress, its budget, its activity list
 * and an action sheet of settings. The stored record is narrowed to typed members first, and the
 * header texts, activity and sheet options are derived from that result. A load for the goal is
 * started through useRetriedLoad, and its failure replaces the activity list with a retry notice.
 * The component and its static navigationOptions share state through the route params: the
 * component writes the title, feature flags and settings handler there, and the header reads them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { STATUS } from 'app/core/constants/goalConstants';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, GOALMOJI_TYPES, Goalmoji, HorizontalRule, Icon, Text, spacing } from 'app/design-kit';
import { hasGoalCreationRefreshFlag, getFeatureFlags } from 'app/domain/user/userSelectors';
import { navigateToSavingsTransferDetails } from 'app/navigation/transitions/catalogue/transactionTransitions';
import { TrackedActionSheet, type ActionSheetHandle } from 'app/components/modals/TrackedActionSheet';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToSavingsHomeScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import { BudgetBreakdown } from 'app/goals/components/activity/BudgetBreakdown';
import { TransactionList } from 'app/goals/components/activity/TransactionList';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { getSavingsGoal } from 'app/domain/goals/savingsGoalSelectors';
import { handleActionSheetPress } from 'app/goals/settings/actionSheetHandlers';
import { renderActionSheetOption } from 'app/goals/settings/actionSheetLabels';
import { getActionSheetOptions } from 'app/goals/settings/actionSheetOptions';
import { goalActivity, selectGoalDataLoading } from 'app/domain/goals/savingsGoalScreenSelectors';
import { formatFinishDate, progressOf } from './p2GoalTexts';
import { selectSavingsGlobalPause } from 'app/domain/home/homeSelectors';
import { selectOpenGoalTransfers } from 'app/domain/goals/openGoalSelectors';

export interface SavingsGoalDetailsParams {
  id?: string | number;
  featureFlags?: readonly string[];
  /**
   * Set by the screen itself after it mounts, so the header's settings button has no handler on
   * the first render.
   */
  settingsButtonOnPress?: () => void;
  goalName?: string;
}

export type SavingsGoalDetailsScreenProps = ScreenProps<typeof ROUTES.SAVINGS_GOAL_DETAILS_SCREEN>;

/**
 * Checks the type without converting: a number given here becomes undefined, not its text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Also used for boostLevel. The string "500" becomes undefined, not 500, so later code does not do
 * arithmetic on text.
 */
const cents = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The members of a stored P2 goal this screen reads; a member of the wrong type counts as absent. */
function readP2Goal(record: ModelRecord): SavingsGoal {
  // Kept when it is a Date or a string; anything else, such as a numeric timestamp, becomes
  // undefined and the finish line is left out.
  const date = record.dateToSaveBy;
  return {
    ...record,
    description: text(record.description),
    status: text(record.status),
    refEmoji: text(record.refEmoji),
    preset: text(record.preset),
    amountToSaveCents: cents(record.amountToSaveCents),
    availableBalanceCents: cents(record.availableBalanceCents),
    balanceCents: cents(record.balanceCents),
    transferUpperLimitCents: cents(record.transferUpperLimitCents),
    boostLevel: cents(record.boostLevel),
    progressPercent:
      typeof record.progressPercent === 'number' ? record.progressPercent : text(record.progressPercent),
    dateToSaveBy: date instanceof Date ? date : text(date),
    budgetItems: Array.isArray(record.budgetItems)
      ? (record.budgetItems as SavingsGoal['budgetItems'])
      : undefined,
  };
}

/** One banking goal: saved toward what, when it finishes, its budget, its activity and its settings. */
export function SavingsGoalDetailsScreen({ navigation, route }: SavingsGoalDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const id = route.params?.id;
  // Ids are compared as strings because the route may carry either type: 7 and "7" find the same
  // goal.
  const record = useAppSelector(state =>
    id === undefined ? undefined : getSavingsGoal(state, goal => String(goal.id) === String(id)),
  );
  // readP2Goal builds a new object on each call, so without the memo the activity and settings
  // memos below would recompute on every render.
  const goal = useMemo(() => (record ? readP2Goal(record) : undefined), [record]);
  // Transfers of another goal held in the detail state are never shown here.
  const detailTransfers = useAppSelector(state => selectOpenGoalTransfers(state, id));
  const featureFlags = useAppSelector(getFeatureFlags);
  const isLoading = useAppSelector(selectGoalDataLoading);
  const globalPause = useAppSelector(selectSavingsGlobalPause);
  const budgetFlag = useAppSelector(hasGoalCreationRefreshFlag);
  // Held in state rather than a ref: when the sheet hands over its handle, the screen renders
  // again and the effect below publishes a press handler that can reach it.
  const [sheet, setSheet] = useState<ActionSheetHandle | null>(null);

  // The settings button is decided from the goal's status when the screen is created.
  const [activeAtStart] = useState(goal?.status === STATUS.ACTIVE);
  // A goal that was not active at the first render gets an undefined handler, even if its status
  // changes later. For an active one, a press before the sheet handle arrives does nothing.
  useEffect(() => {
    navigation.setParams({
      settingsButtonOnPress: activeAtStart ? () => sheet?.show() : undefined,
      featureFlags,
    });
  }, [navigation, activeAtStart, sheet, featureFlags]);

  // Once per visit, for the goal the screen opened with.
  const [goalId] = useState(goal?.id);
  // The callback keeps its identity while dispatch and goalId stay the same. With no goal id it
  // resolves at once, so no request is sent and no failure is shown.
  const goalData = useRetriedLoad(
    useCallback(
      () => (goalId != null ? dispatch(getSavingsGoalData(goalId)) : Promise.resolve()),
      [dispatch, goalId],
    ),
  );

  const description = goal?.description;
  const goalName = route.params?.goalName;
  // Replaces the header title when the goal's description differs from it, for example after a
  // rename. The comparison ends the cycle: setParams makes goalName equal to the description, so
  // the next run does nothing. An empty or missing description leaves the current title in place.
  useEffect(() => {
    if (description && description !== goalName) {
      navigation.setParams({ goalName: description });
    }
  }, [navigation, description, goalName]);

  const activity = useMemo(
    () => (goal ? goalActivity(detailTransfers ?? [], goal.availableBalanceCents) : []),
    [goal, detailTransfers],
  );
  // The order matters: the sheet reports a pressed row by its index, and that index is looked up
  // in this same array.
  const settingsOptions = useMemo(
    () => (goal ? getActionSheetOptions({ goal, globalPause, showAutoWithdrawOption: false }) : []),
    [goal, globalPause],
  );

  // Must stay below the hooks above, since React needs the same hooks to run in the same order on
  // every render, with or without a goal.
  if (!goal) {
    return null;
  }
  // Treated as a fraction where 1 is complete, then multiplied by 100 for the emoji ring: 0.4 is
  // passed on as 40.
  const progress = progressOf(goal.progressPercent);
  // A target of 0 is falsy and reads like a missing one: the caption is then "Total saved" with no
  // amount.
  const target = goal.amountToSaveCents;
  const finish = formatFinishDate(intl, goal.dateToSaveBy);
  // Completion wins over the date: at progress 1 the date is ignored, at 0.99 a formatted date is
  // shown, and with neither the calendar row is not rendered.
  let finishLine: string | undefined;
  if (progress >= 1) {
    finishLine = intl.formatMessage({ id: 'nyd5KQ', defaultMessage: 'Savings Goal Complete' });
  } else if (finish) {
    finishLine = intl.formatMessage(
      { id: 'ZN/NF8', defaultMessage: 'Goal finishes on {formattedDate}' },
      { formattedDate: finish },
    );
  }

  return (
    <WindowedScroller testID="goalDetailsScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Goalmoji emoji={goal.refEmoji} type={GOALMOJI_TYPES.HEADER} progress={progress * 100} />
        <Text.Body1 style={styles.gray}>
          {target
            ? intl.formatMessage(
                { id: '/bumt5', defaultMessage: 'Total saved of {amountToSave}' },
                { amountToSave: centsToCurrencyWithCents(target) },
              )
            : intl.formatMessage({ id: 'FtbP/2', defaultMessage: 'Total saved' })}
        </Text.Body1>
        <Text.Display2>
          {centsToCurrencyWithCents(goal.availableBalanceCents) ?? NO_AMOUNT_TEXT}
        </Text.Display2>
        {finishLine !== undefined && (
          <View style={styles.finish}>
            <Icon name="Calendar" size={18} />
            <Text.Body1 style={styles.gray}>{finishLine}</Text.Body1>
          </View>
        )}
      </View>
      <HorizontalRule />
      {budgetFlag && (goal.budgetItems?.length ?? 0) > 0 && (
        <BudgetBreakdown budgetItems={goal.budgetItems} />
      )}
      <Text.Title3 style={styles.title}>
        {intl.formatMessage({ id: 'H2nTgw', defaultMessage: 'Goal activity' })}
      </Text.Title3>
      {goalData.failure !== undefined ? (
        <FailureNotice
          text={goalData.failure}
          onRetry={goalData.retry}
          isRetrying={goalData.isRetrying}
          testID="goalDetailsActivity.failure"
        />
      ) : (
        <TransactionList
          transactions={activity}
          isLoading={isLoading}
          onPressTransaction={transaction => navigateToSavingsTransferDetails(navigation, transaction, id)}
        />
      )}
      {goalData.failure === undefined && !isLoading && activity.length === 0 && (
        <Text.Body1 style={styles.gray} testID="goalDetailsEmptyActivity">
          {intl.formatMessage({
            id: '1+2lVQ',
            defaultMessage: "Once Ploma starts saving for this goal you'll see transaction activity here.",
          })}
        </Text.Body1>
      )}
      <TrackedActionSheet
        modalName="More Options"
        options={settingsOptions.map(option => renderActionSheetOption(option, { goal, intl }))}
        cancelButtonIndex={0}
        onPress={index => {
          // The rows are mapped one to one from settingsOptions, so the index fits both lists; an
          // index outside the array gives undefined and is ignored.
          const actionType = settingsOptions[index];
          if (actionType !== undefined) {
            handleActionSheetPress({ dispatch, navigation, goal, actionType });
          }
        }}
        onRef={setSheet}
      />
    </WindowedScroller>
  );
}

SavingsGoalDetailsScreen.navigationOptions = ({ navigation, route }: SavingsGoalDetailsScreenProps) => {
  const params = route.params ?? {};
  return getNavigationOptions({
    title: params.goalName ?? '',
    headerShadowVisible: false,
    headerStyle: styles.headerBar,
    // Goes to the savings home screen rather than simply popping, and passes on the feature flags
    // the component stored in the params.
    headerLeft: () => (
      <BackButton
        navigation={navigation}
        onPress={() => transitionToSavingsHomeScreen(navigation, { featureFlags: params.featureFlags })}
      />
    ),
    headerRight: () => <SettingsButton onPress={params.settingsButtonOnPress} />,
  });
};

/**
 * headerBar removes the elevation, shadow and bottom border, so the white header runs into the
 * white screen without a visible edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5), paddingBottom: spacing(8) },
  header: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(6) },
  finish: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  gray: { color: COLORS.gray50 },
  title: { marginTop: spacing(6) },
  headerBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
