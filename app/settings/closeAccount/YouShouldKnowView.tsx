/*
 * Draws the warning step of closing an account: a red banner, the settlement text, the help block
 * and two buttons. It keeps no state and starts no request of its own. The settlement and its load
 * state come in as props and go straight on to SettlementInfo, while presses leave through the
 * three callbacks, so the caller decides which step follows. The yskView test ID on the root is
 * what the survey fixture looks for to tell that this step is on screen.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

import { ClosedAccountHelp, SettlementInfo, type SettlementLoad } from './SettlementInfo';

interface YouShouldKnowViewProps {
  /**
   * Typed unknown because this view never looks inside it; it is handed to SettlementInfo as it
   * came.
   */
  settlementInfo: unknown;
  settlementLoad: SettlementLoad;
  navigateToCheckSettlement: () => void;
  /**
   * Nothing is closed by this press itself: in the survey the password step still comes after this
   * one.
   */
  onContinueCTA: () => void;
  onExitCTA: () => void;
}

/** The warning before closing: what happens to the money, and the way to ask for a check. */
export function YouShouldKnowView({
  settlementInfo,
  settlementLoad,
  navigateToCheckSettlement,
  onContinueCTA,
  onExitCTA,
}: YouShouldKnowViewProps) {
  return (
    <View testID="yskView" style={styles.container}>
      <View style={styles.banner}>
        <Image source={IMAGES.uri.alertStopSign} style={styles.stopSign} />
        <Text style={[PlomaFont.componentLib.body, styles.bannerText]}>
          You&apos;re about to deactivate and close your Ploma account.
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[PlomaFont.componentLib.titleOne, styles.heading]}>Things you should know:</Text>
        <SettlementInfo settlement={settlementInfo} load={settlementLoad} />
        <ClosedAccountHelp navigateToCheckSettlement={navigateToCheckSettlement} />
        <View style={styles.buttons}>
          <Button type="danger" text="Close My Account" testID="primaryCta" onPress={onContinueCTA} />
          <Button type="neutral" text="Never Mind" testID="secondaryCta" onPress={onExitCTA} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: PALETTE.red,
  },
  stopSign: { width: 40, height: 40 },
  bannerText: { flex: 1, color: PALETTE.white },
  body: { paddingHorizontal: 20 },
  heading: { marginVertical: 16 },
  buttons: { gap: 8, marginTop: 12 },
});
