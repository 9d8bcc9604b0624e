import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { Referral } from 'app/home/components/referral/Referral';
import { TrackInvitesButton } from 'app/home/components/referral/TrackInvitesButton';
import { selectBatchPromoVariant, selectReferralProgramInfo } from 'app/home/referralSelectors';
import { getReferralInfo } from 'app/home/referralShareActions';

const INVITE_CHALLENGE_FLAG = 'inviteChallenge';
const MIN_INVITE_CHALLENGE_HEIGHT = 600;

export interface ReferralDetailsParams {
  source?: string;
}

interface ReferralDetailsNavigation extends DismissibleNavigation {
  setOptions(options: object): void;
}

export interface ReferralDetailsScreenProps
  extends ScreenFocusProps, ScreenProps<typeof ROUTES.REFERRAL_PUSH | typeof ROUTES.REFERRAL_MODAL> {}

function referralDetailsHeader(navigation: ReferralDetailsNavigation) {
  return getNavigationOptions({
    title: '',
    headerTransparent: true,
    headerLeft: () => <CloseButton navigation={navigation} tintColor={PALETTE.black} />,
    headerRight: () => <TrackInvitesButton navigation={navigation} tintColor={PALETTE.blue} />,
  });
}

/** The referral hub screen: fetches the link on mount and reports a view on every focus. */
function ReferralDetails({ navigation, route, isFocused }: ReferralDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const programInfo = useAppSelector(selectReferralProgramInfo);
  const batchPromoVariant = useAppSelector(selectBatchPromoVariant);
  const featureFlags = useAppSelector(getFeatureFlags);
  const source = route.params?.source ?? TRACKING_EVENT_SOURCES.HOME_SCREEN_V2;
  // Fixed when the screen is created; only reported.
  const [isEligibleToSeeInviteChallenge] = useState(
    () =>
      Platform.OS === 'ios' &&
      featureFlags.includes(INVITE_CHALLENGE_FLAG) &&
      Dimensions.get('window').height > MIN_INVITE_CHALLENGE_HEIGHT,
  );

  useEffect(() => {
    navigation.setOptions(referralDetailsHeader(navigation));
  }, [navigation]);

  // The invite link and program: a failed load is said with a retry.
  const referralLoad = useRetriedLoad(useCallback(() => dispatch(getReferralInfo()), [dispatch]));

  const latest = useRef({ programInfo, batchPromoVariant, source });
  latest.current = { programInfo, batchPromoVariant, source };
  const wasFocused = useRef(false);
  useEffect(() => {
    if (isFocused && !wasFocused.current) {
      const current = latest.current;
      void viewedElement({
        eventType: EVENT_TYPE.SCREEN,
        elementContent: 'Referral View',
        eventSource: current.source,
        eventTarget: 'ReferralDetailsScreen',
        eventAttributes: {
          userReferralSupplementaryProgramInfo: current.programInfo,
          batchPromoVariant: current.batchPromoVariant,
          shownInviteChallengePrompt: isEligibleToSeeInviteChallenge,
        },
      });
    }
    wasFocused.current = isFocused;
  }, [isFocused, isEligibleToSeeInviteChallenge]);

  return (
    <View testID="referralDetailsScreen" style={styles.screen}>
      {renderWhiteStatusBar()}
      <LoadFailureNotice load={referralLoad} testID="referralDetailsScreen.failure" />
      <Referral
        navigation={navigation}
        batchPromoInfo={programInfo}
        batchPromoVariant={batchPromoVariant}
        isEnrolledInBatchPromo={'variantId' in programInfo}
      />
    </View>
  );
}

export const ReferralDetailsScreen = withScreenFocus(ReferralDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
});
