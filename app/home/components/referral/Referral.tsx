/*
 * Shows the referral hub: header copy, a link to the terms, a gift illustration and the share
 * options, all in one scrolling column. When first mounted it may also enrol the user in the
 * pending batch program. The enrolment is decided by the program record, while the copy and the
 * illustration follow the separate isEnrolledInBatchPromo prop.
 */
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { isAboveZeroCents } from 'app/core/format/moneyFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getHeightDependentVal, SafeAreaView, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { getReferralHeaderCopy } from 'app/home/referralMessaging';
import { enrollInSupplementaryProgram } from 'app/home/referralShareActions';
import type { ReferralSupplementaryProgramInfo } from 'app/home/referralTypes';

import { GiftIllustration } from './GiftIllustration';
import { ReferralShareOptions } from './ReferralShareOptions';

interface ReferralProps {
  navigation: NavigationHandle;
  /**
   * Supplies the bonus, the ids and the enrolment state used for enrolling, and is also passed on
   * to the header copy.
   */
  batchPromoInfo: ReferralSupplementaryProgramInfo;
  batchPromoVariant?: string;
  /**
   * Chooses the header copy and whether several gifts are drawn. It plays no part in the enrolment
   * check, which reads isEnrolled from batchPromoInfo.
   */
  isEnrolledInBatchPromo: boolean;
}

/**
 * Picks a size by screen height and shrinks it on Android. Both sides are scaled by the same
 * factor, which keeps the proportions: the normal 300 by 225 becomes 240 by 180.
 */
function giftBox() {
  const box = getHeightDependentVal({
    superSmall: { width: 200, height: 150 },
    small: { width: 240, height: 195 },
    normal: { width: 300, height: 225 },
  });
  const scale = Platform.OS === 'android' ? 0.8 : 1;
  return { width: box.width * scale, height: box.height * scale };
}

/** The hub (the kit's texts keep the last two words together): what a referral pays, the terms, the gifts and every share channel. Enrols a pending program once. */
export function Referral({
  navigation,
  batchPromoInfo,
  batchPromoVariant,
  isEnrolledInBatchPromo,
}: ReferralProps) {
  const dispatch = useAppDispatch();
  const featureFlags = useAppSelector(getFeatureFlags);

  // The empty dependency list means that a batchPromoInfo arriving or changing after the first
  // render does not start an enrolment.
  useEffect(() => {
    // a program enrols once it holds a bonus above 0; one without a bonus held is not enrolled in
    const { batchBonusAmountCents, isEnrolled } = batchPromoInfo;
    // Comparing with true makes an undefined isEnrolled count as not enrolled yet.
    if (isAboveZeroCents(batchBonusAmountCents) && isEnrolled !== true) {
      // The result is not awaited, so the hub renders without waiting for the enrolment.
      void dispatch(
        enrollInSupplementaryProgram(
          batchPromoInfo.referralSupplementaryProgramId ?? '',
          batchPromoInfo.variantId ?? '',
        ),
      );
    }
    // Once per showing of the hub.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record of the first showing decides
  }, []);

  // The feature flags are passed in because the wording depends on them as well as on the program.
  // They come from the store, so a change there renders new copy.
  const { headline, subheadline } = getReferralHeaderCopy(
    isEnrolledInBatchPromo,
    batchPromoInfo,
    featureFlags,
  );
  const box = giftBox();
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView testID="referralHub" contentContainerStyle={styles.content}>
        <Text.Body1 testID="rhHeadline" style={[styles.centred, styles.headline]}>
          {headline}
        </Text.Body1>
        <Text.Body1 testID="rhSubheadline" style={styles.centred}>
          {subheadline}
        </Text.Body1>
        <Text.Body1
          accessibilityRole="link"
          style={[styles.centred, styles.link]}
          onPress={() => {
            void openExternalPage(URLS.REFERRAL_TERMS);
          }}>
          See Terms
        </Text.Body1>
        <View style={styles.gift}>
          <GiftIllustration
            testID="rhGiftIllustration"
            several={isEnrolledInBatchPromo}
            width={box.width}
            height={box.height}
          />
        </View>
        <ReferralShareOptions
          navigation={navigation}
          batchPromoVariant={batchPromoVariant}
          trackingSource={TRACKING_EVENT_SOURCES.REFERRAL_VIEW}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the content style, flexGrow with centring places short content in the middle of the screen,
 * while taller content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  headline: { fontWeight: '500' },
  link: { color: '#1B89FF', textDecorationLine: 'underline' },
  gift: { alignItems: 'center', marginVertical: 16 },
});
