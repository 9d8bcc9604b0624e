/*
 * Draws a bank account's logo on a small tile in the bank's own colour, with a card network's mark
 * when a biller is given. The logo and colour are read from the account record through a string
 * check, and without a usable logo nothing is drawn. The background chosen there drives the rest:
 * it picks the mark's shade and decides whether the tile needs a border to stand out on white.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { areSameColor, isLightColor } from 'app/components/legacy/colorHelpers';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS } from 'app/design-kit';

interface BankCardLogoProps {
  account?: ModelRecord | null;
  biller?: { cardType?: string } | null;
  showShadow?: boolean;
}

/**
 * Narrows a record's value: null, a number or an object becomes undefined, so the checks and the
 * white fallback below treat it as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The mark's shade opposes the background: 'visa' on a colour that isLightColor accepts picks
 * `visaDark`, otherwise `visaLight`. Card types without a case here give null, so no second
 * picture is drawn.
 */
function networkMark(cardType: string | undefined, background: string) {
  const shade = isLightColor(background) ? 'Dark' : 'Light';
  if (cardType === 'mastercard') {
    return { source: IMAGES.uri.cardNetworks[`mastercard${shade}`], style: styles.mastercard };
  }
  if (cardType === 'visa') {
    return { source: IMAGES.uri.cardNetworks[`visa${shade}`], style: styles.visa };
  }
  return null;
}

/** A card's tile in its bank colour with the bank logo and, given a biller, the card network's mark. */
export function BankCardLogo({ account, biller, showShadow = false }: BankCardLogoProps) {
  const logo = text(account?.bankLogoBase64);
  // An empty logo string counts as missing too, so no data URI is built without picture data.
  if (!account || !logo) {
    return null;
  }
  const background = text(account.bankBackgroundColor) ?? COLORS.white;
  const mark = biller ? networkMark(biller.cardType, background) : null;
  // Neither type has a mark in networkMark, so the logo can move down from top 4 to top 10: 24
  // high in a 44 high tile, that leaves 10 on both sides.
  const centred = biller?.cardType === 'american-express' || biller?.cardType === 'discover';
  return (
    <View
      testID="bank-card-logo"
      style={[
        styles.tile,
        { backgroundColor: background },
        areSameColor(background, COLORS.white) && styles.border,
        showShadow && styles.shadow,
      ]}>
      <Image
        accessibilityRole="image"
        resizeMode="contain"
        source={{ uri: `data:image/gif;base64, ${logo}` }}
        style={[styles.logo, centred && styles.centred]}
      />
      {mark ? (
        <Image testID="card-network-logo" source={mark.source} style={[styles.mark, mark.style]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 64, height: 44, borderRadius: 6 },
  border: { borderWidth: 1, borderColor: COLORS.gray90 },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 0.05,
  },
  logo: { position: 'absolute', top: 4, left: 4, width: 28, height: 24 },
  centred: { top: 10 },
  mark: { position: 'absolute', right: 5, bottom: 5 },
  mastercard: { width: 16, height: 10 },
  visa: { width: 20, height: 7 },
});
