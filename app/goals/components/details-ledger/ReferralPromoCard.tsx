/*
 * Draws a referral offer whose texts come from the referral summary in the store, and hides it
 * once a dismissal is known. The dismissal lives in two places: device storage, read once on
 * mounting and written on closing, and local state, which decides what is drawn. A press leads to
 * the referral details, while a visibility watcher around the card reports impressions when the
 * user's feature flags allow it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { IMAGES } from 'app/core/images/IMAGES';
import { dismissedReferralCta } from 'app/core/storage/storage';
import { useAppSelector } from 'app/core/store/hooks';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { Card, CARD_TYPES } from 'app/components/cards/Card';
import { VisibilityWatcher } from 'app/components/visibility/VisibilityWatcher';
import { shouldTrackReferralImpressions, trackReferralCTASeen } from 'app/domain/home/referralImpressions';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import { selectReferralSummaryPayload } from 'app/goals/ledgerSelectors';
import { referralPromoTexts, type ReferralSummaryPayload } from './referralPromoTexts';

type ReferralPromoCardProps = { goalId?: string | number; goalName?: string };

/** The referral offer inside a goal ledger, until the user closes it on this device. */
export function ReferralPromoCard({ goalId, goalName }: ReferralPromoCardProps) {
  const navigation = useOptionalNavigation();
  const featureFlags = useAppSelector(getFeatureFlags);
  const payload = useAppSelector(selectReferralSummaryPayload) as ReferralSummaryPayload | undefined;
  // Starts as not dismissed, so the card is drawn until the stored answer arrives.
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so that a read which ends after unmounting no longer sets
    // state.
    let shown = true;
    // A failed read is swallowed and leaves the card visible; only a stored value of exactly true
    // hides it.
    dismissedReferralCta().then(
      stored => {
        if (shown) {
          setDismissed(stored === true);
        }
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  if (dismissed) {
    return null;
  }
  const { headline, subheadline } = referralPromoTexts(payload);
  const open = () => {
    // Without a navigation object the card is still drawn, but a press does nothing.
    if (navigation) {
      transitionToReferralDetails(navigation, true, { source: TRACKING_EVENT_SOURCES.GOAL_DETAIL_VIEW });
    }
  };
  const dismiss = () => {
    // The dismissal is only recorded; the notice is gone either way
    void dismissedReferralCta(true).catch(() => undefined);
    // Set without waiting for the write, so the card goes at once even when storing fails; in that
    // case a later mount can show it again.
    setDismissed(true);
  };
  return (
    <VisibilityWatcher
      testID="goalDetailInViewCard"
      disabled={!shouldTrackReferralImpressions(featureFlags)}
      onChange={isVisible => {
        if (isVisible) {
          trackReferralCTASeen(goalId, goalName);
        }
      }}>
      <View style={styles.place}>
        <Card
          testID="goalDetailReferralPromoCard"
          icon={IMAGES.uri.giftTodoIcon}
          headline={headline}
          subheadline={subheadline}
          type={CARD_TYPES.CLOSE}
          onPress={open}
          onDismiss={dismiss}
          style={styles.card}
        />
      </View>
    </VisibilityWatcher>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: 12 },
  card: { width: '90%' },
});
