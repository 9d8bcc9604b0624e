/*
 * Draws a pressable row with the card's picture, its last digits and a line that depends on the
 * card's status. The status changes the words alone: the press leads to the same details screen
 * either way, with the bucket type telling it which account to show.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SpendingDebitCardIcon } from 'app/artwork/unified/SpendingDebitCardIcon';
import { BUCKET_TYPE } from 'app/core/enums/sharedEnumerations';
import { Card, Icon, spacing, Text, useTheme } from 'app/design-kit';
import { shouldActivateCardForBucket } from 'app/banking/home/promoCardActions';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

/** The spending debit card; a press opens its card and account details. */
export function SpendingCardLink({
  navigation,
  cardStatus,
  cardLastFour = '',
}: {
  navigation: NavigationHandle;
  cardStatus: unknown;
  /**
   * Joined directly to the title, whose text ends in a space, so "1234" gives "Spending debit
   * 1234". A translation has to keep that space.
   */
  cardLastFour?: string;
}) {
  const intl = useIntl();
  const { theme } = useTheme();
  // A status waiting for activation gives the "on the way" text; "active" or no status at all
  // gives the plain one.
  const subtext = shouldActivateCardForBucket({ cardStatus })
    ? intl.formatMessage({
        id: 'spendingOverview.cardOnTheWay',
        defaultMessage: 'Your card is on the way. Use it digitally in the meantime.',
      })
    : intl.formatMessage({ id: 'spendingOverview.cardInfo', defaultMessage: 'View card & account info' });
  return (
    <Card
      testID="spendingCardLink"
      onPress={() =>
        navigateTo(navigation, BANKING_ROUTES.CARD_DETAILS_SCREEN, { bucketType: BUCKET_TYPE.SPENDING })
      }>
      <View style={styles.row}>
        <SpendingDebitCardIcon />
        <View style={styles.texts}>
          <Text.Body2 emphasized testID="cardLinkDescription">
            {`${intl.formatMessage({ id: 'spendingOverview.cardTitle', defaultMessage: 'Spending debit ' })}${cardLastFour}`}
          </Text.Body2>
          <Text.Body2 testID="cardLinkSubtext" style={{ color: theme.colors.text.secondary }}>
            {subtext}
          </Text.Body2>
        </View>
        <Icon.Go />
      </View>
    </Card>
  );
}

/**
 * flex: 1 lets the texts take the free width, which pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
});
