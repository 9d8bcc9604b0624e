/*
 * Draws a coloured notice whose text, colours and optional button come from a table keyed by
 * banner type. It holds no state: the caller picks the type, supplies the press handler and may
 * pass a style, which is applied last and so overrides the box's own.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KYC_IN_PROGRESS_TEXT } from 'app/domain/kyc/identityConstants';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

type BannerType = 'ACCOUNT_CONNECTION_LOST' | 'PAUSED' | 'PENDING_IDENTITY';

/**
 * The Record type makes the compiler demand an entry for each banner type. Leaving out action
 * removes the pill, and onPress then has nothing to trigger it.
 */
const BANNERS: Record<BannerType, { text: string; action?: string; yellow: boolean }> = {
  ACCOUNT_CONNECTION_LOST: {
    text: 'Connection lost. Please link this card again.',
    action: 'Reconnect',
    yellow: true,
  },
  PAUSED: { text: 'Saving is currently paused for this goal.', action: 'Resume', yellow: true },
  PENDING_IDENTITY: { text: KYC_IN_PROGRESS_TEXT, yellow: false },
};

/**
 * Caps the text so that the pill fits beside it on the row. A window height of 568 gives 148, 667
 * gives 164 and 812 gives 200. Measured at render, and applied to yellow banners only.
 */
const textWidth = () => {
  const height = Dimensions.get('window').height;
  if (height <= 568) {
    return 148;
  }
  return height <= 667 ? 164 : 200;
};

/** A rounded banner of the goal's detail view, with its action pill when the kind has one. */
export function DetailViewBanner({
  type,
  onPress = () => {},
  style,
}: {
  type: BannerType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The yellow flag picks box colour, text colour and width cap together, so a new entry needs
  // just that one choice.
  const banner = BANNERS[type];
  return (
    <View
      style={[styles.box, banner.yellow ? styles.yellow : styles.purple, style]}
      testID={`detailViewBanner-${type}`}>
      <Text
        style={[
          banner.yellow ? styles.yellowText : styles.whiteText,
          banner.yellow && { maxWidth: textWidth() },
        ]}>
        {banner.text}
      </Text>
      {banner.action ? (
        <Pressable
          style={styles.pill}
          onPress={onPress}
          testID="detailViewBannerCta"
          accessibilityRole="button">
          <Text style={styles.pillText}>{banner.action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    padding: 16,
    width: '100%',
    marginBottom: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  yellow: {
    backgroundColor: PALETTE.yellowBackground,
    borderWidth: 1,
    borderColor: 'rgba(240, 173, 0, 0.25)',
  },
  purple: { backgroundColor: PALETTE.purpleNotice },
  yellowText: { color: PALETTE.darkYellow },
  whiteText: { color: PALETTE.white },
  pill: { backgroundColor: PALETTE.white, borderRadius: 100, paddingVertical: 6, paddingHorizontal: 16 },
  pillText: { color: PALETTE.darkYellow, textAlign: 'center', fontWeight: '600' },
});
