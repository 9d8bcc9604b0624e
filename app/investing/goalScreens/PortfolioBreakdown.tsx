/*
 * Turns amounts and flags received as props into a three-row card, an optional paused notice and a
 * link to the retirement explanation. It reads nothing from the store, so the caller decides what
 * is known, loading or paused, and supplies the resume action. The known flag governs the three
 * values together, while the labels and the link stay in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { Card, List, ListItem, spacing } from 'app/design-kit';
import { LinkCard } from 'app/components/cards/LinkCard';
import { PausedCard } from 'app/goals/components/notices/PausedCard';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToRetirementHowItWorksScreen } from 'app/navigation/transitions/catalogue/investingTransitions';

import { knownAmount } from './brokerageFigures';
import { cashRowLabel, iraPortfolioLinkText, shortInvestingDate } from './retirementTexts';

interface PortfolioBreakdownProps {
  /**
   * Counts as true when omitted, so the portfolio link stays disabled until a caller passes false.
   */
  isLoading?: boolean;
  isPaused?: boolean;
  /**
   * Called when the paused card is pressed, which can happen only while isPaused is true.
   */
  resumeAutoSaving: () => void;
  navigation: NavigationHandle;
  nextTransferDate?: string | null;
  equity?: number;
  delta?: number;
  savings?: number;
  /** Whether the brokerage figures are known; the amounts are left out while they are not. */
  known?: boolean;
  iraPreference?: string;
}

/** The retirement account's invested part, performance and cash, its paused notice and its portfolio link. */
export function PortfolioBreakdown({
  isLoading = true,
  isPaused = false,
  resumeAutoSaving,
  navigation,
  nextTransferDate,
  equity = 0,
  delta = 0,
  savings = 0,
  known = true,
  iraPreference = 'traditional',
}: PortfolioBreakdownProps) {
  // Invested and cash become text through knownAmount, while performance stays a raw number
  // because ListItem.Delta renders that row. With known false the values are '', undefined and ''.
  // The performance row names its own ListItemComponent, and the other two rely on the Base1 given
  // to the list.
  const rows = [
    { text: 'Invested', value: knownAmount(equity, known), customTestID: 'retirementInvested' },
    {
      subText: 'Performance',
      value: known ? delta : undefined,
      customTestID: 'retirementPerformance',
      ListItemComponent: ListItem.Delta,
    },
    {
      text: cashRowLabel(nextTransferDate, shortInvestingDate),
      value: knownAmount(savings, known),
      customTestID: 'retirementCash',
    },
  ];
  return (
    <View>
      <Card style={styles.card} testID="portfolioBreakdown">
        <List data={rows} ListItemComponent={ListItem.Base1} />
      </Card>
      {isPaused && <PausedCard onPress={resumeAutoSaving} />}
      <LinkCard
        testID="retirementLearnMore"
        uri={IMAGES.uri.bluePieChart}
        imgStyle={styles.picture}
        description={iraPortfolioLinkText(iraPreference)}
        disabled={isLoading}
        onPress={() => transitionToRetirementHowItWorksScreen(navigation)}
        style={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(4), flexGrow: 0 },
  picture: { width: 44, height: 44 },
});
