/*
 * Shows the payment details of the bills account inside a titled card, with the details themselves
 * drawn by a web view. The bucket type decides whether anything appears, and messages from the
 * page go straight to the caller's handler. A grey cover stands in while the page loads.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardDetailsWebView } from 'app/banking/cardUi/CardDetailsWebView';
import { CARD_UI_ROUTES, type CardUiMessage } from 'app/banking/cardUi/cardUiPage';
import { BUCKETS } from 'app/core/constants/bankingConstants';
import { COLORS, isSuperSmallScreen, Text } from 'app/design-kit';

interface BillsAccountCardProps {
  bucketType: string;
  style?: StyleProp<ViewStyle>;
  handleMessage?: (message: CardUiMessage) => void;
}

/**
 * Fills its nearest positioned parent; `styles` is declared further down, which works because it
 * is read only at render time.
 */
const GreyCover = () => (
  <View style={[StyleSheet.absoluteFill, styles.cover]} testID="billsAccountCardLoader" />
);

/** The bills account's payment details in the card page; nothing for another account. */
export function BillsAccountCard({ bucketType, style, handleMessage }: BillsAccountCardProps) {
  // An empty view rather than an error, so a caller may pass whichever bucket it has without
  // checking first.
  if (bucketType !== BUCKETS.EXPENSES) {
    return <View />;
  }
  // The web view gets its height from this wrapper: 220 on a super small screen, 190 otherwise.
  return (
    <View style={[styles.card, style]} testID="billsAccountCard">
      <Text.Title3>Pay your bill from Ploma</Text.Title3>
      <Text.Body2 style={styles.line}>Use your Bills account info to make payments.</Text.Body2>
      <View style={[styles.page, { height: isSuperSmallScreen() ? 220 : 190 }]}>
        <CardDetailsWebView
          bucketType={bucketType}
          route={CARD_UI_ROUTES.CARD_DETAILS_BILLS}
          handleMessage={handleMessage}
          renderLoader={GreyCover}
        />
      </View>
    </View>
  );
}

/** The same card under the name the payment screens use. */
export const PayFromBillsAccountCard = BillsAccountCard;

/**
 * Card, page and cover share one grey, so the loader blends into the card instead of flashing
 * another colour.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 16, backgroundColor: COLORS.gray95 },
  line: { color: COLORS.gray30, marginTop: 4 },
  page: { marginTop: 12, backgroundColor: COLORS.gray95 },
  cover: { backgroundColor: COLORS.gray95 },
});
