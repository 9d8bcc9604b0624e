/*
 * Draws a transparent button, as words or as an icon, whose press starts the transition to the
 * referral tracker page. The navigation handle is only passed through to that transition, and the
 * component keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToReferralTrackerWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';

interface TrackInvitesButtonProps {
  navigation: NavigationHandle;
  tintColor?: string;
  /**
   * True swaps the words for the info icon; tintColor colours whichever is drawn, and the
   * accessibility label stays the same for both.
   */
  icon?: boolean;
}

/** Opens the page where the user follows the invites sent, once the session has been checked. */
export function TrackInvitesButton({
  navigation,
  tintColor = PALETTE.white,
  icon = false,
}: TrackInvitesButtonProps) {
  return (
    <TouchableOpacity
      testID="referralTrackerLink"
      accessibilityRole="button"
      accessibilityLabel="Track Invites"
      style={styles.button}
      onPress={() => {
        // The result is dropped with void, so the button neither waits for the transition nor
        // shows progress.
        void transitionToReferralTrackerWebview(navigation);
      }}>
      {icon ? (
        <Image source={IMAGES.uri.referralHub.infoIcon} style={[styles.icon, { tintColor }]} />
      ) : (
        <Text style={[styles.text, { color: tintColor }]}>Track Invites</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 16, fontWeight: '500' },
  icon: { width: 20, height: 20 },
});
