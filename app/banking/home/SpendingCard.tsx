/*
 * Draws the spending balance in white over a gradient, with an arrow when the card can be pressed.
 * The background is rendered before the card and fills the section, so it is painted behind; the
 * card itself is transparent to let it through. One flag governs the press handler, the disabled
 * state and the arrow together, so a card that leads nowhere does not look as if it did.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { Card, COLORS, Icon, spacing, Text, withAlpha } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToSpendingOverviewScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

import { SpendingCardBackground } from './SpendingCardBackground';

interface SpendingCardProps {
  navigation: NavigationHandle;
  /** Unknown when the bucket does not hold it: shown as "–". */
  spendingBalance: number | undefined;
  /**
   * Replaces "Available to spend"; the fallback applies to undefined, so an empty string would
   * leave the line blank.
   */
  spendingCardSubtext?: string;
  /**
   * Counts as true when left out.
   */
  isSpendingCardClickable?: boolean;
  featureFlags?: readonly string[];
}

/** The spending account on its blue card: what is available, and the way to its overview. */
export function SpendingCard({
  navigation,
  spendingBalance,
  spendingCardSubtext,
  isSpendingCardClickable = true,
}: SpendingCardProps) {
  return (
    <View testID="spendingSection" style={styles.section}>
      <SpendingCardBackground />
      <Card
        testID="spendingCard"
        style={[styles.card, { underlayColor: 'transparent' }]}
        disabled={!isSpendingCardClickable}
        onPress={isSpendingCardClickable ? () => transitionToSpendingOverviewScreen(navigation) : undefined}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text.Title4 style={styles.white}>Spending</Text.Title4>
            <Text.Display2 style={styles.white} testID="spendingBalance">
              {centsToCurrencyWithCents(spendingBalance) ?? NO_AMOUNT_TEXT}
            </Text.Display2>
            <Text.Body2 style={styles.subText} testID="spendingCardSubtext">
              {spendingCardSubtext ?? 'Available to spend'}
            </Text.Body2>
          </View>
          {isSpendingCardClickable ? (
            <View style={styles.go} testID="spendingCard.go">
              <Icon name="ArrowRight" size={16} color={COLORS.white} />
            </View>
          ) : null}
        </View>
      </Card>
    </View>
  );
}

/**
 * The section's radius and hidden overflow clip the gradient to rounded corners whatever size it
 * is stretched to. The arrow's circle needs a radius of half its side, 16 for 32.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing(5), borderRadius: 15, overflow: 'hidden' },
  card: { backgroundColor: 'transparent', borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  white: { color: COLORS.white },
  subText: { color: withAlpha(COLORS.white, 0.8) },
  go: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(COLORS.white, 0.2),
  },
});
