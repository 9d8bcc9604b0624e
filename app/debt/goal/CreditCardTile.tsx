/*
 * Draws a card picture from loose, mostly optional values, putting a fixed text or nothing in
 * place of what is missing. The window's width and the screen class set its height, and hasBiller
 * only decides the status line.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GradientView } from 'app/components/cta/GradientView';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { isSmallScreen } from 'app/design-kit';
import { asOfDate } from 'app/core/format/dateFormatters';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { stripCopyrightSymbols } from 'app/core/format/textFormatters';
import { cardLogoOf } from 'app/debt/connection/CCTYPES_WITH_LOGOS';

const NO_BALANCE = '$ - - . - -';

/**
 * hasBiller is the one required field, because it tells a card without a download date from no
 * card at all.
 */
interface CreditCardTileProps {
  lastFour?: string;
  description?: string;
  availableBalanceCents?: number;
  lastBalanceDownloadedAt?: string;
  hasBiller: boolean;
  cardType?: string;
}

/** The dark card picture of a payoff goal's card, with placeholders for whatever is missing. */
export function CreditCardTile({
  lastFour,
  description,
  availableBalanceCents,
  lastBalanceDownloadedAt,
  hasBiller,
  cardType,
}: CreditCardTileProps) {
  // The hook renders the tile again when the window changes size, so the height follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The margin is counted on both sides of the card. A window 390 wide with the margin of 24 gives
  // 0.61 * (390 - 48), about 209 high.
  const margin = isSmallScreen() ? 16 : 24;
  // A card type with no logo leaves the description alone in the top row.
  const logo = cardLogoOf(cardType);
  // With a biller but no download date the line stays blank.
  let asOf = hasBiller ? '' : 'No card connected';
  if (lastBalanceDownloadedAt) {
    // A date that asOfDate gives no text for keeps the line chosen above.
    asOf = asOfDate(lastBalanceDownloadedAt) ?? asOf;
  }
  return (
    <GradientView
      colors={[PlomaColor.baseBlack, PlomaColor.blackBlue]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.card, { height: 0.61 * (width - 2 * margin) }]}>
      <View style={styles.row}>
        <Text style={styles.description} numberOfLines={1}>
          {stripCopyrightSymbols(description ?? '')}
        </Text>
        {logo ? (
          <Image
            source={logo.image}
            style={{ width: logo.width, height: logo.height, tintColor: logo.tintColor }}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.balance} testID="creditCard.balance">
            {availableBalanceCents ? centsToCurrencyWithCents(availableBalanceCents) : NO_BALANCE}
          </Text>
          <Text style={styles.sub} testID="creditCard.asOf">
            {asOf}
          </Text>
        </View>
        <Text style={styles.lastFour} testID="creditCard.lastFour">
          {lastFour || '0000'}
        </Text>
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginTop: 8, justifyContent: 'space-between', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  description: { color: PALETTE.white, maxWidth: 180, fontWeight: '600' },
  balance: { color: PALETTE.white, fontSize: 22, fontWeight: '600' },
  sub: { color: PALETTE.heatherGrey, fontSize: 12 },
  lastFour: { color: PALETTE.white, fontSize: 16 },
});
