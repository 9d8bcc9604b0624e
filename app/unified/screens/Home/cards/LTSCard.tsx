/*
 * Draws the investment and retirement goals on Home from one shared card. A factory builds the two
 * exported components, which differ in the goal they pick from the store, their title and their
 * label. Once a goal is found, LTSCard reads its displayed total and chooses between three states:
 * a positive total shows the change over all time, a known total of zero or less offers a transfer
 * into the goal, and an unknown total shows neither.
 */
import React from 'react';
import { defineMessage, type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { type LTSData, selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { centsToCurrencyWithCents, COLORS, DeltaDown, DeltaUp, spacing, Text } from 'app/design-kit';
import { selectGoalDisplayedTotal } from 'app/domain/goals/goalSelectors';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { useHomeAction } from 'app/unified/screens/Home/useHomeAction';

import { AddButton } from './AddButton';
import type { ProductCardProps } from './cardProps';
import { HomeCard } from './HomeCard';

interface LTSCardProps extends ProductCardProps {
  /**
   * Already known to exist: the wrapper returns null before rendering LTSCard without a goal.
   */
  goal: ModelRecord;
  title: string;
  accessibilityLabel: string;
}

const deltaOf = (goal: ModelRecord): number => {
  // Only `delta` is read, as unknown.
  const delta = (goal.lts as { delta?: unknown } | undefined)?.delta;
  // A delta that is absent, a text or not finite counts as no change, so the card shows a plain
  // zero amount without arrow or colour.
  return typeof delta === 'number' && Number.isFinite(delta) ? delta : 0;
};

/** A long-term goal: its total and its change over all time, or the offer to add money. */
function LTSCard({ goal, title, compact = false, navigation, accessibilityLabel }: LTSCardProps) {
  const intl = useIntl();
  const runAction = useHomeAction();
  // Undefined means the total is unknown. The checks below treat that apart from 0, so that no one
  // is offered to fill a goal whose balance was not read.
  const cents = useAppSelector(state => selectGoalDisplayedTotal(state, goal));
  const delta = deltaOf(goal);
  return (
    <HomeCard
      accessibilityLabel={accessibilityLabel}
      label={title}
      cents={cents}
      compact={compact}
      onPress={() => {
        // Without a navigation handle the press does nothing.
        if (navigation) {
          runAction(({ openGoalDetails }, store) => openGoalDetails(store.dispatch, navigation, goal));
        }
      }}
      action={
        cents === undefined || cents > 0 ? null : (
          <AddButton
            testID="ltsCardAddFunds"
            title={intl.formatMessage({ id: 'homeCards.lts.addMoney', defaultMessage: 'Add money' })}
            onPress={() => {
              if (navigation) {
                // The state is read inside the callback, so the transfer starts from what the
                // store holds at that moment, not from the values of the last render.
                runAction(({ startTransfer }, store) =>
                  startTransfer(
                    navigation,
                    { returnRoute: { exit: ROUTES.HOME }, formPrefill: { [FIELDS.TO_ACCOUNT]: goal } },
                    store.getState(),
                  ),
                );
              }
            }}
          />
        )
      }>
      {cents !== undefined && cents > 0 ? (
        <View>
          <View style={styles.change}>
            {delta > 0 ? <DeltaUp size={12} /> : null}
            {delta < 0 ? <DeltaDown size={12} /> : null}
            <Text.Body2
              emphasized
              style={[styles.amount, delta > 0 && styles.gain, delta < 0 && styles.loss]}>
              {centsToCurrencyWithCents(Math.abs(delta))}
            </Text.Body2>
          </View>
          <Text.Label style={styles.line} numberOfLines={1}>
            {intl.formatMessage({ id: 'homeCards.lts.allTime', defaultMessage: 'All time' })}
          </Text.Label>
        </View>
      ) : null}
    </HomeCard>
  );
}

/**
 * Call this at module level, as below. Each call creates a new component type, so calling it
 * during a render would make React unmount and rebuild the card every time.
 */
function longTermGoalCard(
  displayName: string,
  pickGoal: (lts: LTSData) => ModelRecord | undefined,
  title: MessageDescriptor,
  accessibilityLabel: string,
) {
  function LongTermGoalCard({ compact, navigation }: ProductCardProps) {
    const intl = useIntl();
    const goal = useAppSelector(state => pickGoal(selectLTSData(state)));
    // The hooks above run before this return, which keeps their order the same when a goal appears
    // or goes away.
    if (!goal) {
      return null;
    }
    return (
      <LTSCard
        goal={goal}
        title={intl.formatMessage(title)}
        accessibilityLabel={accessibilityLabel}
        compact={compact}
        navigation={navigation}
      />
    );
  }
  // Both components come from the same inner function, so without this they would share one name
  // in React's tools and warnings.
  LongTermGoalCard.displayName = displayName;
  return LongTermGoalCard;
}

/** The active investment goal's card; nothing without one. */
export const InvestmentCard = longTermGoalCard(
  'InvestmentCard',
  lts => lts.investmentGoal,
  defineMessage({ id: 'homeCards.investment.title', defaultMessage: 'Total investing' }),
  'Investment card',
);

/** The active retirement goal's card; nothing without one. */
export const RetirementCard = longTermGoalCard(
  'RetirementCard',
  lts => lts.retirementGoal,
  defineMessage({ id: 'homeCards.retirement.title', defaultMessage: 'Total Retirement' }),
  'Retirement card',
);

/**
 * A delta of 0 gets neither gain nor loss and keeps the text's default colour.
 */
const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { marginLeft: spacing(1) },
  gain: { color: COLORS.greenDark },
  loss: { color: COLORS.red },
  line: { color: COLORS.gray50 },
});
