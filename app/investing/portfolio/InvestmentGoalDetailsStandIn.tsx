/*
 * Shows the portfolio chart as a button that leads to the portfolio details. The route name serves
 * both as the test id and as the visible text, so the two cannot drift apart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';

import { PortfolioChart } from './PortfolioChart';

/** Stands in for the unified investment goal details: its route name and its portfolio card. */
export function InvestmentGoalDetailsStandIn({ navigation }: { navigation: NavigationHandle }) {
  return (
    <View testID={SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN} style={styles.frame}>
      <Text.Body1>{SAVE_ROUTES.INVESTMENT_GOAL_DETAILS_SCREEN}</Text.Body1>
      <Pressable
        accessibilityRole="button"
        testID="InvestmentGoalDetailsScreen.portfolio"
        onPress={() => navigateTo(navigation, SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN)}>
        <PortfolioChart />
      </Pressable>
    </View>
  );
}

/**
 * Filling the frame with flex is what gives justifyContent room to centre the content vertically.
 */
const styles = StyleSheet.create({ frame: { flex: 1, padding: 24, gap: 24, justifyContent: 'center' } });
