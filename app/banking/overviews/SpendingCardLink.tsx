/*
 * Shows the spending card as a pressable tile that reports the tap to analytics and then opens the
 * card details. The card status is evaluated once per render, and the result picks both the line
 * under the title and the detail sent with the event, so the two agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { Card, COLORS, Icon, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToCardDetailsScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { shouldActivateCardForBucket } from 'app/banking/home/promoCardActions';

interface SpendingCardLinkProps {
  navigation: NavigationHandle;
  cardStatus?: string;
  cardLastFour?: string;
  /**
   * Used as both source and target of the click event; an empty string is sent when it is not
   * given.
   */
  routeName?: string;
}

const CARD_ON_THE_WAY = 'Your card is on the way. Use it digitally in the meantime.';
const VIEW_CARD = 'View card & account info';

/** The spending debit card, leading to its details. */
export function SpendingCardLink({
  navigation,
  cardStatus,
  cardLastFour = '',
  routeName = '',
}: SpendingCardLinkProps) {
  // The decision belongs to the shared helper, so the rule for which statuses need activation is
  // not repeated here.
  const needsActivation = shouldActivateCardForBucket({ cardStatus });
  const open = async () => {
    // Awaited, so the event call has finished before the navigation below begins.
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'View Card Details',
      eventSource: routeName,
      eventTarget: routeName,
      eventAttributes: { cardDetails: needsActivation ? 'Activate Debit Card' : 'Card Number Last Four' },
    });
    // The bucket type selects whose card is shown; the bills screen opens the same details with
    // EXPENSES.
    transitionToCardDetailsScreen(navigation, { bucketType: 'SPENDING' });
  };
  // onPress starts the async function without waiting for it, so the catch is needed to keep a
  // rejection from going unhandled.
  return (
    <Card
      testID="spendingCardLink"
      style={styles.card}
      onPress={() => {
        // Fails only when the click event cannot be sent
        open().catch(() => undefined);
      }}>
      <View style={styles.row}>
        <Icon name="SpendingCard" size={68} />
        <View style={styles.texts}>
          <Text.Body1 emphasized testID="cardLinkDescription">{`Spending debit ${cardLastFour}`}</Text.Body1>
          <Text.Body2 style={styles.grey} testID="cardLinkSubtext">
            {needsActivation ? CARD_ON_THE_WAY : VIEW_CARD}
          </Text.Body2>
        </View>
        <Icon name="ArrowRight" size={16} color={COLORS.gray30} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  grey: { color: COLORS.gray30 },
});
