/*
 * Draws the linked card as a coloured panel from the fields of an account record. The bank's
 * colour sets the background, and from it follows the one ink colour shared by all the texts. Each
 * missing field has its own fallback: a white face, a stock bank image, or a line left out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isLightColor } from 'app/components/legacy/colorHelpers';
import { IMAGES } from 'app/core/images/IMAGES';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { COLORS, getHeightDependentVal, Text } from 'app/design-kit';

import { aprText, maskedNumber } from './creditCardTexts';

/**
 * Turns anything but a string into an empty one, which the callers below treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The face colour of the card (white without one) and the text colour that reads on it. */
export function cardColours(account: ModelRecord | undefined): { face: string; ink: string } {
  // This has to be || and not ??, because text() gives an empty string for a missing colour and ??
  // would keep it. With no colour the face is white and the ink black; a dark face such as #10305A
  // gets white ink.
  const face = text(account?.bankBackgroundColor) || COLORS.white;
  return { face, ink: isLightColor(face) ? COLORS.black : COLORS.white };
}

/** The linked card: bank logo, bank name, the number's last four and the APR. */
export function CreditCardFace({ account }: { account: ModelRecord | undefined }) {
  const { face, ink } = cardColours(account);
  const logo = text(account?.bankLogoBase64);
  const logoSize = getHeightDependentVal({ superSmall: 56, small: 64, normal: 78 });
  // A minimum and not a fixed height, so longer content makes the card grow.
  const minHeight = getHeightDependentVal({ superSmall: 160, small: 178, normal: 200 });
  // "4111222233334444" becomes "• • • • 4444". A number of fewer than four characters is shown
  // whole after the dots, and an empty one drops the line.
  const number = maskedNumber(account?.number);
  // A percentage of 0 becomes "0%", a non-empty string, so the APR block still shows; without a
  // numeric one the label goes too.
  const apr = aprText(account);
  const inked = { color: ink };
  return (
    <View testID="card" style={styles.outer}>
      <View testID="creditCardDetails" style={[styles.face, { backgroundColor: face, minHeight }]}>
        <Image
          accessibilityIgnoresInvertColors
          source={logo ? { uri: `data:image/gif;base64, ${logo} ` } : IMAGES.uri.bank}
          style={[styles.logo, { width: logoSize, height: logoSize }]}
        />
        <View style={styles.bottom}>
          <View>
            <Text.Body1 style={inked}>{text(account?.bankName)}</Text.Body1>
            {number ? <Text.Body2 style={inked}>{number}</Text.Body2> : null}
          </View>
          {apr ? (
            <View style={styles.apr}>
              <Text.Label style={inked}>APR</Text.Label>
              <Text.Body2 style={inked}>{apr}</Text.Body2>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 16 },
  face: {
    borderRadius: 16,
    padding: 20,
    justifyContent: 'space-between',
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  logo: { alignSelf: 'flex-end', borderRadius: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  apr: { alignItems: 'flex-end' },
});
