import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDetailsWebView } from 'app/banking/cardUi/CardDetailsWebView';
import { cardPageDrawable } from 'app/banking/cardUi/drawnCardPage';
import { CARD_UI_ROUTES } from 'app/banking/cardUi/cardUiPage';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { bucketTypeToBankingControllerId } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, Card, COLORS, Screen, spacing, Text } from 'app/design-kit';

/** "Great! Your new bill is set." for one bill (or none), "… bills are set." for more. */
export function successTitle(billCount: number): string {
  return `Great! Your new ${billCount > 1 ? 'bills are' : 'bill is'} set.`;
}

/** "… on your bill website." for exactly one bill, "websites" otherwise. */
export function successBody(billCount: number): string {
  return `Set up auto-pay, or pay manually, using your Ploma info as the payment method on your bill ${billCount === 1 ? 'website' : 'websites'}.`;
}

/** How to pay the new bills: the bills account's details on its card page. */
export function MultiBillSetupSuccess({
  billCount,
  onContinuePress,
}: {
  billCount: number;
  onContinuePress: () => void;
}) {
  const bankingControllerId = useAppSelector(state =>
    bucketTypeToBankingControllerId(state, BUCKETS.EXPENSES),
  );
  // the box holds the bills account's card page: none where that page can draw nothing
  const showsAccountInfo = cardPageDrawable(bankingControllerId);
  return (
    <Screen testID="multiBillSetupSuccess">
      <View style={styles.content}>
        <Text.Title2>{successTitle(billCount)}</Text.Title2>
        <Text.Body1 style={styles.body}>{successBody(billCount)}</Text.Body1>
        {showsAccountInfo ? (
          <>
            <Text.Title4 style={styles.heading}>Account info</Text.Title4>
            <Card style={styles.card}>
              <CardDetailsWebView
                bucketType={BUCKETS.EXPENSES}
                route={CARD_UI_ROUTES.CARD_DETAILS_BILLS_ONBOARDING}
              />
            </Card>
          </>
        ) : null}
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="multiBillSetupSuccess.continue"
          title="Continue"
          tracking={{ elementContent: 'Primary', eventAttributes: { buttonCopy: 'Continue' } }}
          onPress={onContinuePress}
        />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  body: { marginTop: spacing(2), color: COLORS.gray30 },
  heading: { marginTop: spacing(5) },
  card: { marginTop: spacing(2), height: 200 },
});
