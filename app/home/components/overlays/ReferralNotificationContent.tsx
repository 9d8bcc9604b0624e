/*
 * Lays out the referral offer and reports an impression when it comes into view. VisibilityWatcher
 * wraps the whole layout and calls back on visibility changes; a change to visible sends one
 * analytics event and one referral impression. Both hang on the REFERRAL_IMPRESSION_TRACKING flag:
 * without it the watcher is disabled, while the layout stays the same. The route name in the event
 * comes in through the withRouteName wrapper.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { VisibilityWatcher } from 'app/components/visibility/VisibilityWatcher';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { REFERRAL_IMPRESSION_TRACKING } from 'app/core/flags/serverFlagNames';
import { getImageByUri } from 'app/core/images/getImageByUri';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';
import { trackReferralModalSeen } from 'app/domain/home/referralImpressions';

interface ReferralNotificationContentProps extends RouteNameProps {
  headerText: string;
  subHeaderText: string;
  imageName: string;
  /**
   * Called during render to fill the left header column, so it must be free of side effects.
   */
  renderCloseButton: () => ReactNode;
  type?: string;
  /**
   * Left out, it falls back to an empty list, which disables the watcher.
   */
  featureFlags?: readonly string[];
}

const TALL_WINDOW = 700;

function ReferralNotificationContentView({
  headerText,
  subHeaderText,
  imageName,
  renderCloseButton,
  type,
  featureFlags = [],
  routeName,
}: ReferralNotificationContentProps) {
  // Keeps no memory of earlier calls: two reports of visible with a hidden one between them are
  // tracked twice.
  const onVisibilityChange = (isVisible: boolean) => {
    if (!isVisible) {
      return;
    }
    void trackViewedModal({
      elementContent: headerText,
      eventSource: routeName,
      eventTarget: routeName,
      eventAttributes: { type, subHeaderText },
    });
    // A missing type becomes an empty string here, while the event above carries it as undefined.
    trackReferralModalSeen(type ?? '');
  };
  // The comparison is strict: an Android window 700 high gets no extra spacer, one of 701 does.
  // The height is read at render time, without a subscription to later changes.
  const tallAndroid = Platform.OS === 'android' && Dimensions.get('window').height > TALL_WINDOW;
  return (
    <VisibilityWatcher
      testID="homeScreenReferralModalInView"
      disabled={!featureFlags.includes(REFERRAL_IMPRESSION_TRACKING)}
      onChange={onVisibilityChange}>
      <View style={styles.header}>
        <View style={[styles.column, styles.left]}>{renderCloseButton()}</View>
        <View style={styles.column}>
          <Text
            testID="referralNotificationHeaderText"
            style={[PlomaFont.componentLib.titleThree, styles.headline]}>
            {headerText}
          </Text>
        </View>
        <View style={styles.column} />
      </View>
      <Text style={[PlomaFont.componentLib.body, styles.description]}>{subHeaderText}</Text>
      {tallAndroid && <View style={styles.spacer} />}
      <Image
        testID="referralNotificationImage"
        source={getImageByUri(imageName)}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.spacer} />
    </VisibilityWatcher>
  );
}

/** The referral offer inside the home notification: header row, description, picture; impressions when flagged. */
export const ReferralNotificationContent = withRouteName(ReferralNotificationContentView);

/**
 * The three header columns share the row equally through flex 1, so the empty third one balances
 * the close button and keeps the headline centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  headline: { color: PALETTE.black, textAlign: 'center' },
  description: { color: PALETTE.gunMetalGrey, textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  image: { width: 320, height: 160, alignSelf: 'center' },
  spacer: { height: 16 },
});
