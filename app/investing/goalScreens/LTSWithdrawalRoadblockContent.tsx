/*
 * Shows the warnings that precede a withdrawal from a long-term goal and carries out the step
 * behind "Continue". That step first asks whether a portfolio change is processing, then writes
 * the goal into the move-money form, then calls the transition it was given. Store and navigation
 * come in as props, so the host screen decides which flow follows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { change } from 'redux-form';

import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import type { AppDispatch } from 'app/core/store/types';
import { COLORS, Text, spacing } from 'app/design-kit/static';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { NoteCard } from 'app/goals/components/activity/NoteCard';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { refuseWithdrawalWhileProcessing, type WithPortfolioChange } from './portfolioChangeProcessing';

/**
 * Exported so that tests can compare against the same strings the component draws.
 */
export const ROADBLOCK_TEXTS = {
  title: 'Good investments take time',
  timeInMarket:
    'Time in the market beats timing the market. The longer your money is invested, the more likely it will help you reach your long-term goals.',
  savingsFirst:
    'If you are in need of cash, if possible, we would encourage you to first look towards your savings.',
  losses:
    'Markets move up and down, but a loss isn’t realized until you sell. If you are selling because the market is down, then those losses become real, as do potential tax implications.',
  iraPenalty:
    'Early IRA withdrawals of any earnings may also be subject to a tax penalty. Your situation may vary',
  spendingOnly: 'Withdrawals from your Investment Account can only be transferred to your spending account.',
} as const;

/**
 * `preset` is `unknown` because the goal may be a loosely typed record; it is only ever compared,
 * never read further.
 */
type RoadblockGoal = WithPortfolioChange & { preset?: unknown };

interface LTSWithdrawalRoadblockContentProps {
  goal: RoadblockGoal;
  navigation: NavigationHandle;
  /**
   * Called with `navigation` after the form holds the goal.
   */
  transitionFunction: (navigation: NavigationHandle) => void;
  dispatch: AppDispatch;
}

/** The lesson before money leaves a long-term goal; "Continue" makes the goal the transfer's source. */
export function LTSWithdrawalRoadblockContent({
  goal,
  navigation,
  transitionFunction,
  dispatch,
}: LTSWithdrawalRoadblockContentProps) {
  const onContinue = () => {
    // Has to come first: a refusal returns before the dispatch, so neither the form nor the
    // current route changes.
    if (refuseWithdrawalWhileProcessing(goal)) {
      return;
    }
    // The whole goal object becomes the form's value, not just its id. It is dispatched before the
    // transition so that the transfer form opens with its source already set.
    dispatch({ ...change(MOVE_MONEY_FORM, FIELDS.FROM_ACCOUNT, goal) });
    transitionFunction(navigation);
  };
  // The tax penalty paragraph needs an exact match with the retirement preset, so a goal with
  // another preset or none goes without it. "Continue" sits outside the `ScrollView` and stays in
  // view while long text scrolls.
  return (
    <View style={styles.screen} testID="ltsWithdrawRoadblockContainer">
      <ScrollView contentContainerStyle={styles.content}>
        <Text.Title2 style={styles.title}>{ROADBLOCK_TEXTS.title}</Text.Title2>
        <Text.Body1 style={styles.paragraph}>{ROADBLOCK_TEXTS.timeInMarket}</Text.Body1>
        <Text.Body1 style={styles.paragraph}>{ROADBLOCK_TEXTS.savingsFirst}</Text.Body1>
        <Text.Body1 style={styles.paragraph}>{ROADBLOCK_TEXTS.losses}</Text.Body1>
        {goal.preset === GOAL_PRESET.RETIREMENT && (
          <Text.Body1 style={styles.paragraph}>{ROADBLOCK_TEXTS.iraPenalty}</Text.Body1>
        )}
        <NoteCard style={styles.note}>
          <Text.Body2>{ROADBLOCK_TEXTS.spendingOnly}</Text.Body2>
        </NoteCard>
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButtonRounded testID="ltsWithdrawRoadblockContinue" text="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: spacing(6), paddingTop: spacing(4) },
  title: { marginBottom: spacing(4) },
  paragraph: { marginBottom: spacing(4) },
  note: { marginTop: spacing(2) },
  footer: { padding: spacing(6) },
});
