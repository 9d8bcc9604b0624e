/*
 * Draws the page around the Plaid link for the sign-up role: a picture, the reason for connecting
 * a bank and a Continue button. It holds no state and sends nothing; pressing Continue calls back
 * to whoever mounted it, and that owner opens the link page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { SafeAreaView } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';

/** What a savings sign-up sees before, and after a failed try of, the link page. */
export function ConnectYourBankTransitionView({
  transitionToPlaidLink,
}: {
  /**
   * The owner decides what opening means, so the same view serves a first try and a repeat.
   */
  transitionToPlaidLink: () => void;
}) {
  return (
    <SafeAreaView style={styles.fill} testID="connectYourBankTransitionView">
      <BlockedBackButton />
      <View style={styles.centre}>
        <Image
          source={IMAGES.uri.connectCheckingAccount}
          style={styles.picture}
          // whole in its box, whatever the drawing's own shape
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          Connect Your Bank
        </Text>
        <Text style={styles.body}>
          This allows Ploma to analyze your income and expenses to find money it can safely set aside for you.
        </Text>
      </View>
      <View style={styles.bottom}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.TEXT}
          text="Continue"
          testID="connectYourBankTransitionView.continue"
          onPress={transitionToPlaidLink}
          styleOverrides={{ textDefault: styles.continueText }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre takes all the free height, which keeps the button at the bottom edge. The picture box
 * is 210 by 72, so a square drawing is shown at 72 by 72 in its middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 210, height: 72, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#000000', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22, color: PALETTE.gunMetalGrey, textAlign: 'center' },
  bottom: { padding: 24 },
  continueText: { color: PALETTE.blue },
});
