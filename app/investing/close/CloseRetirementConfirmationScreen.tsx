/*
 * Shows the cash, IRA and total balances of the retirement account before it closes, then leads to
 * the step that fits the road and the context. The figures are read from the store. Continue runs
 * under a one-at-a-time guard, because in the classic whole-account close it deletes the
 * retirement goal right here. The other branches delete nothing and pass on to a survey, which
 * does the deletion.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { NoteCard } from 'app/goals/components/activity/NoteCard';
import { selectP1PresetGoal } from 'app/goals/goalStateSelectors';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  dismissManageRetirement,
  transitionToCloseLTSAccountSurveyScreen,
  transitionToCloseRetirementSurveyScreen,
} from 'app/navigation/transitions/catalogue/investingTransitions';

import { holdsFigures } from 'app/investing/goalScreens/brokerageFigures';
import { getIraPreference } from 'app/domain/user/userSelectors';

import { CloseFlowButton } from './CloseFlowButton';
import { balanceStyles } from './CloseInvestmentBalancesScreen';
import type { CloseScreenProps } from './CloseInvestmentScreen';
import { closeScreenStyles } from './ClosePauseFrame';
import {
  accountPhrase,
  CLOSE_ACCOUNT_CONTEXT,
  CLOSE_ACCOUNT_REASON,
  deleteLongTermGoal,
  leaveClose,
  useCloseRoad,
} from './closeRoad';
import { LTS_TRACKING_EVENT, track } from './ltsTracking';
import { iraLabelOf, retirementBalancesOf } from './retirementBalances';
import { useCloseHeader } from './useCloseHeader';
import { useMoneyText } from './useMoneyText';
import { useOneAtATime } from './useOneAtATime';
import { selectRetirementDriveWealth } from 'app/domain/brokerage/brokerageSelectors';

const RETIREMENT = GOAL_PRESET.RETIREMENT;

/**
 * Both sets have the same keys, so the screen picks one set by road and reads it without further
 * branching.
 */
const TEXTS = {
  classic: {
    title: 'Close Retirement',
    header: 'Current Balances',
    cash: 'Cash Account',
    total: 'Retirement Total',
  },
  unified: {
    title: 'Close account',
    header: 'Current balances',
    cash: 'Cash account',
    total: 'Retirement total',
  },
} as const;

/** The retirement balances that will be withdrawn and transferred. */
export function CloseRetirementConfirmationScreen({ navigation, route }: CloseScreenProps) {
  const dispatch = useAppDispatch();
  // Kept beside the selectors so that the handler can read the state as it is at the moment of the
  // press.
  const store = useAppStore();
  const road = useCloseRoad();
  const money = useMoneyText(road.isUnified);
  const { context, goalId } = route.params ?? {};
  const texts = TEXTS[road.isUnified ? 'unified' : 'classic'];
  const record = useAppSelector(selectRetirementDriveWealth);
  const iraPreference = useAppSelector(getIraPreference);
  // A missing member counts as 0: with only cashBalanceCents 12000 held, the rows read $120.00,
  // $0.00 and $120.00. The numbers alone do not tell a loaded zero from a missing load, so the
  // rows also ask `known`.
  const balances = retirementBalancesOf(record);
  // The figures come from the goal screen's load; without them the balances are not known, never $0.00.
  const known = holdsFigures(record);
  const { pending, run } = useOneAtATime();
  useCloseHeader(navigation, texts.title, () =>
    road.isUnified ? dismissManageRetirement(navigation, true) : leaveClose(navigation, RETIREMENT, road),
  );

  // The unified branch does not look at the context, because the unified whole-account close
  // deletes the goal one screen earlier and skips this step.
  const next = async () => {
    if (road.isUnified) {
      await track(LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CONFIRMATION_CLOSE);
      // The goal type matters most here: the unified survey finds the goal to delete by its type
      // in the store, not by the id sent along.
      transitionToCloseLTSAccountSurveyScreen(navigation, { goalType: RETIREMENT, goalId });
    } else if (context === CLOSE_ACCOUNT_CONTEXT) {
      // The goal is found by its preset in the current state, not taken from the route params. A
      // missing goal or id gives undefined, which is still passed on so that it gets reported.
      const retirementId = selectP1PresetGoal(store.getState(), RETIREMENT)?.id;
      // Only 'failed' holds the user here. A goal without an id sends no request, yet the close
      // still moves on to the account survey.
      if ((await deleteLongTermGoal(dispatch, retirementId, CLOSE_ACCOUNT_REASON)) !== 'failed') {
        navigateTo(navigation, ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN);
      }
    } else {
      // No goal type is sent, since the survey assumes retirement when there is none.
      transitionToCloseRetirementSurveyScreen(navigation, { goalId });
    }
  };

  // The key of a row goes into its testID and also selects the total row for its own background
  // and emphasis.
  const rows = [
    { key: 'cash', label: texts.cash, cents: balances.cashCents },
    { key: 'ira', label: iraLabelOf(iraPreference), cents: balances.iraCents },
    { key: 'total', label: texts.total, cents: balances.totalCents },
  ];
  return (
    <View style={closeScreenStyles.frame} testID="closeRetirementConfirmationScreen">
      <ScrollView contentContainerStyle={closeScreenStyles.content}>
        <Text.Title4>{texts.header}</Text.Title4>
        <Text.Body1 testID="descriptionParagraph">
          {`After you close, the amount transferred to your ${accountPhrase(road)} may not be exactly what you see below. The market can fluctuate when your investments are sold.`}
        </Text.Body1>
        <View style={styles.box}>
          {rows.map(row => (
            <View
              key={row.key}
              testID={`retirementBalance.${row.key}`}
              style={[styles.row, row.key === 'total' ? styles.totalRow : styles.ruled]}>
              <Text.Body1 emphasized={row.key === 'total'}>{row.label}</Text.Body1>
              <Text.Body1 emphasized>{known ? money(row.cents) : ''}</Text.Body1>
            </View>
          ))}
        </View>
        <NoteCard>
          <Text.Label>IRA withdrawals may be subject to taxes or an early withdrawal penalty.</Text.Label>
        </NoteCard>
      </ScrollView>
      <Text.Label style={balanceStyles.small}>Transfers will take approximately 5 business days</Text.Label>
      <CloseFlowButton
        isUnified={road.isUnified}
        title="Continue"
        testID="continueButton"
        isLoading={pending}
        tracking={{ eventAttributes: { text: 'Continue', screen: 'Close Account Withdrawal Screen' } }}
        onPress={() => {
          // The function itself is passed, not its promise, so the guard can decide whether to
          // start it.
          void run(next);
        }}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the grey background of the total row to the rounded corners of the
 * box. In `row` the padding follows the spread, so it wins over a horizontal padding from the
 * shared style.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.gray90, borderRadius: 8, overflow: 'hidden' },
  row: { ...balanceStyles.row, paddingHorizontal: spacing(4) },
  ruled: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
  totalRow: { backgroundColor: COLORS.gray95 },
});
