/*
 * Draws the Home tab's savings card in one of two states, chosen by whether the store holds
 * visible savings goals. With goals, the card's body shows their icons and count; without them,
 * the action slot offers to create one. The headline total comes from its own selector in both
 * states. Pressing the card opens the savings overview, while the button starts goal creation
 * through runAction.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { selectTotalSavingsGoalBalance, selectVisibleSavingsGoals } from 'app/domain/goals/goalSelectors';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { useHomeAction } from 'app/unified/screens/Home/useHomeAction';

import { AddButton } from './AddButton';
import { navigateToSavingsOverview } from './cardNavigation';
import type { ProductCardProps } from './cardProps';
import { GoalIconStack } from './GoalIconStack';
import { HomeCard } from './HomeCard';

/** The savings goals: their total, their badges and how many there are. */
export function SavingsCard({ compact = false, navigation }: ProductCardProps) {
  const intl = useIntl();
  const goals = useAppSelector(selectVisibleSavingsGoals);
  const total = useAppSelector(selectTotalSavingsGoalBalance);
  const runAction = useHomeAction();
  // The action and the body test the same goals.length, so exactly one of them is filled: 0 goals
  // gives the button, 3 goals give the icons and "3 active goals".
  return (
    <HomeCard
      accessibilityLabel="Savings card"
      label={intl.formatMessage({ id: 'homeCards.savings.label', defaultMessage: 'Total savings' })}
      cents={total}
      compact={compact}
      onPress={() => navigateToSavingsOverview(navigation)}
      action={
        goals.length > 0 ? null : (
          <AddButton
            title={intl.formatMessage({ id: 'homeCards.savings.create', defaultMessage: 'Create goal' })}
            onPress={() => {
              // Without a navigation object the press does nothing. The state is read from the
              // store inside the callback, so the flow picks its first step from what holds when
              // it starts, not from the last render.
              if (navigation) {
                runAction(({ startGoalCreation }, store) =>
                  startGoalCreation(navigation, { returnRoute: { exit: ROUTES.HOME } }, store.getState()),
                );
              }
            }}
          />
        )
      }>
      {goals.length > 0 ? (
        <View>
          <GoalIconStack savingsGoals={goals} maxIconCount={compact ? 4 : 6} />
          <Text.Label style={styles.line} numberOfLines={1}>
            {intl.formatMessage(
              {
                id: 'homeCards.savings.count',
                defaultMessage: '{count} active {count, plural, one {goal} other {goals}}',
              },
              { count: goals.length },
            )}
          </Text.Label>
        </View>
      ) : null}
    </HomeCard>
  );
}

/**
 * The top margin separates the count from the icon stack above it.
 */
const styles = StyleSheet.create({
  line: { color: COLORS.gray50, marginTop: spacing(1) },
});
