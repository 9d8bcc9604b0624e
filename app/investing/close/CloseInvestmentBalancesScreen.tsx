/*
 * Shows the investment balance and sends the user on to the next step of closing. One press
 * handler serves two routes: when the whole account is being closed it deletes the investment goal
 * here and moves on to the retirement goal or the survey, otherwise it only opens a survey with
 * the goal's details. The unified or classic variant decides which goal selector, header and
 * transitions are used. Both routes run through a one-at-a-time guard that also drives the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS, HorizontalRule, spacing, Text } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  dismissManageInvestment,
  transitionToCloseInvestmentSurveyScreen,
  transitionToCloseLTSAccountSurveyScreen,
  transitionToCloseRetirementScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { CloseFlowButton } from './CloseFlowButton';
import type { CloseScreenProps } from './CloseInvestmentScreen';
import { closeScreenStyles } from './ClosePauseFrame';
import {
  accountPhrase,
  CLOSE_ACCOUNT_CONTEXT,
  CLOSE_ACCOUNT_REASON,
  deleteLongTermGoal,
  type LongTermType,
  selectClassicLongTermGoal,
  selectUnifiedLongTermGoal,
  useCloseRoad,
} from './closeRoad';
import { LTS_TRACKING_EVENT, track } from './ltsTracking';
import { useCloseHeader } from './useCloseHeader';
import { useMoneyText } from './useMoneyText';
import { useOneAtATime } from './useOneAtATime';

const { INVESTMENT, RETIREMENT } = GOAL_PRESET;

// a balance not held is unknown, never $0.00
const balanceOf = (goal: ModelRecord | undefined) => numberAt(goal, 'balanceCents');

/** The investment balance that will be sold and transferred. */
export function CloseInvestmentBalancesScreen({ navigation, route }: CloseScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const road = useCloseRoad();
  const money = useMoneyText(road.isUnified);
  // Without route params both are undefined, which leads to the survey route rather than to a
  // deletion.
  const { context, goalId } = route.params ?? {};
  // Shared by the render and the press handler, so the balance shown and the goal deleted come
  // from the same selector.
  const goalOf = (state: RootState, preset: LongTermType) =>
    road.isUnified ? selectUnifiedLongTermGoal(state, preset) : selectClassicLongTermGoal(state, preset);
  const balance = useAppSelector(state => balanceOf(goalOf(state, INVESTMENT)));
  // While a press is being handled the button is disabled in both variants, but only the classic
  // one shows its loading state.
  const { pending, run } = useOneAtATime();
  useCloseHeader(
    navigation,
    'Close Account',
    road.isUnified ? () => dismissManageInvestment(navigation, true) : undefined,
  );

  const closeAccountNext = async () => {
    // Read from the store at press time, not from the route's goal id, which this path does not
    // use for the deletion.
    const investmentId = goalOf(store.getState(), INVESTMENT)?.id;
    // A failed deletion keeps the user on this screen, where Continue can be pressed again; any
    // other result moves on.
    if ((await deleteLongTermGoal(dispatch, investmentId, CLOSE_ACCOUNT_REASON)) === 'failed') {
      return;
    }
    // Read again after the await, because the store may have changed during the deletion. With a
    // retirement goal the next screen receives that goal's id in place of the investment one;
    // without one the account survey follows directly.
    const retirementGoal = goalOf(store.getState(), RETIREMENT);
    if (retirementGoal) {
      transitionToCloseRetirementScreen(navigation, road.isUnified, { context, goalId: retirementGoal.id });
    } else {
      navigateTo(navigation, ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
    }
  };

  const next = async () => {
    if (road.isUnified) {
      // Awaited before anything else, so in the unified variant the deletion or navigation starts
      // only after this call settles.
      await track(LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_BALANCE_CLOSE);
    }
    if (context === CLOSE_ACCOUNT_CONTEXT) {
      await closeAccountNext();
    } else if (road.isUnified) {
      // Nothing is deleted on this path; the goal type and id travel on to the survey screen.
      transitionToCloseLTSAccountSurveyScreen(navigation, { goalType: INVESTMENT, goalId });
    } else {
      transitionToCloseInvestmentSurveyScreen(navigation, { goalType: INVESTMENT, goalId });
    }
  };

  return (
    <View style={closeScreenStyles.frame} testID="closeInvestmentBalancesScreen">
      <ScrollView contentContainerStyle={closeScreenStyles.content}>
        <Text.Title4>Current Balance</Text.Title4>
        <Text.Body1 testID="descriptionParagraph">
          {`After you close, the amount transferred to your ${accountPhrase(road)} may not be exactly what you see below. The market can fluctuate when your investments are sold.`}
        </Text.Body1>
        <HorizontalRule />
        <View style={styles.row}>
          <Text.Body1>Investment Account</Text.Body1>
          <Text.Body1 emphasized testID="investmentBalanceValue">
            {money(balance)}
          </Text.Body1>
        </View>
        <HorizontalRule />
      </ScrollView>
      <Text.Label style={styles.small}>Transfers will take approximately 5 business days</Text.Label>
      <CloseFlowButton
        isUnified={road.isUnified}
        title="Continue"
        testID="investmentBalanceContinue"
        isLoading={pending && !road.isUnified}
        disabled={pending}
        tracking={{ eventAttributes: { text: 'Continue', screen: 'Close Investment Account Screen' } }}
        onPress={() => {
          void run(next);
        }}
      />
    </View>
  );
}

/**
 * Exported, so a change to these styles can also alter other screens that import them.
 */
export const balanceStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing(3) },
  small: { color: COLORS.gray50, textAlign: 'center', marginBottom: spacing(3) },
});
const styles = balanceStyles;
