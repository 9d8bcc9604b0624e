/*
 * Draws a card with the risk type, the fund name and the picture of the investment goal's
 * portfolio. It takes no props: the goal comes from the store, and one content record chosen by
 * its risk tolerance feeds both texts and the image, so they cannot disagree.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { Card, COLORS, spacing, Text } from 'app/design-kit';
import { getInvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';

import { portfolioContentFor } from './portfolioChange';

/** The investment goal's portfolio: its risk level, its fund and its picture. */
export function PortfolioChart() {
  const goal = useAppSelector(getInvestmentGoal);
  const { width } = useWindowDimensions();
  const content = portfolioContentFor(goal?.riskTolerance);
  // Leaves 96 of the window's width free around the picture and stops at 0, as a negative size
  // makes no sense. A window 390 wide gives 294, and a height of 294 * 0.43 = 126.42.
  const pictureWidth = Math.max(width - 96, 0);
  return (
    <Card testID="PortfolioChart">
      <View style={styles.texts}>
        <Text.Title4>{`${content.portfolioType} risk portfolio`}</Text.Title4>
        <Text.Body2 style={styles.fund}>{content.etfName}</Text.Body2>
      </View>
      <Image
        source={content.image}
        style={{ width: pictureWidth, height: pictureWidth * 0.43 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  texts: { marginBottom: spacing(4) },
  fund: { color: COLORS.gray50, marginTop: spacing(1) },
});
