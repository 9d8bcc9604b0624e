/*
 * Lays out the ways to share a referral link and connects each to the host through store actions.
 * A press first records a click event and then dispatches its share, with events using values
 * fixed at mount and shares using the current props. Instagram is offered on iOS only and goes
 * through a modal whose state lives in the store; whether the app is installed decides between a
 * story and a copied link.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from 'app/components/legacy';
import { clickedElement, EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { REFERRAL_SHARE_TYPES, TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { IMAGES } from 'app/core/images/IMAGES';
import { dismissModal, showModal } from 'app/core/store/appActions';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { directReferralSMS } from 'app/navigation/transitions/catalogue/referralTransitions';
import { selectCopyReferralLink, selectIsModalActive } from 'app/home/referralSelectors';
import {
  clickCopyToClipboard,
  clickEmail,
  clickInstagram,
  clickOtherOptions,
  clickTwitter,
} from 'app/home/referralShareActions';
import { getReferralInviteCopy } from 'app/home/referralMessaging';
import { MODAL_IDS } from 'app/home/referralTypes';
import { getReferralService } from 'app/platform/referralService';

import { InstagramShareModal } from './InstagramShareModal';
import { INSTAGRAM_STORY_OPTIONS } from './instagramStoryOptions';
import { ReferralShareLink } from './ReferralShareLink';
import { ShareIconButton } from './ShareIconButton';
import { ShareTextButton } from './ShareTextButton';
import { useCopySuccessReset } from './useCopySuccessReset';

/**
 * The union of the values in REFERRAL_SHARE_TYPES, so a type added to that table is accepted here
 * without an edit.
 */
type ShareType = (typeof REFERRAL_SHARE_TYPES)[keyof typeof REFERRAL_SHARE_TYPES];

export interface ReferralShareOptionsProps {
  navigation: NavigationHandle;
  /**
   * May be left out. Events then fall back to the referral view source, while the shares are
   * passed undefined.
   */
  trackingSource?: string;
  batchPromoVariant?: string;
  style?: StyleProp<ViewStyle>;
  shouldShowLink?: boolean;
  shouldShowMainCTARow?: boolean;
  /**
   * Replaces the "More options" icon with an e-mail one and adds the "Text a Friend" button. The
   * main row and the link have their own switches.
   */
  isInterstitial?: boolean;
  /**
   * Runs when "Text a Friend" is pressed. The block itself tracks no share for it, and without a
   * handler the press does nothing here.
   */
  handleCTAOnPress?: () => void;
}

/** Names the address-book share that "Send Text" opens where contacts may be read. */
const SEND_TEXT_ELEMENT_CONTENT = 'address book sms';

/** Every share channel of the host's referral service, each press tracked and then shared. */
export function ReferralShareOptions({
  navigation,
  trackingSource,
  batchPromoVariant,
  style,
  shouldShowLink = true,
  shouldShowMainCTARow = true,
  isInterstitial = false,
  handleCTAOnPress,
}: ReferralShareOptionsProps) {
  const dispatch = useAppDispatch();
  const shouldShowModal = useAppSelector(state => selectIsModalActive(state, MODAL_IDS.INSTAGRAM_SHARE));
  const referralCopyUrl = useAppSelector(selectCopyReferralLink);
  // The wording depends on the feature flags and is handed to the text and e-mail shares; the
  // other channels get no message from here.
  const inviteCopy = getReferralInviteCopy(useAppSelector(getFeatureFlags));
  const showCopySuccess = useCopySuccessReset();
  // Starts as false, so a press before the host has answered is treated as if Instagram were
  // missing.
  const [hasInstagramInstalled, setHasInstagramInstalled] = useState(false);
  // Fixed when the block is created.
  const [defaults] = useState(() => ({
    eventSource: trackingSource ?? TRACKING_EVENT_SOURCES.REFERRAL_VIEW,
    batchPromoVariant,
  }));
  const isIOS = Platform.OS === 'ios';

  // The host is asked on iOS alone, since Android shows neither the icon nor the modal.
  useEffect(() => {
    if (!isIOS) {
      return undefined;
    }
    // The answer comes through a callback that cannot be cancelled here, so this flag makes a late
    // one harmless after unmounting.
    let mounted = true;
    getReferralService().isInstagramAvailable(result => {
      if (mounted) {
        // The callback's value describes a failure: undefined, null or an empty string means
        // installed, and anything else, such as 'missing', means not installed.
        setHasInstagramInstalled(result === undefined || result === null || result === '');
      }
    });
    return () => {
      mounted = false;
    };
  }, [isIOS]);

  // Remembers whether the modal was showing at the last run of the effect, so that the view is
  // recorded when it goes from hidden to shown and not again while it stays open.
  const modalWasShown = useRef(false);
  useEffect(() => {
    if (shouldShowModal && !modalWasShown.current) {
      void viewedElement({
        eventType: EVENT_TYPE.MODAL,
        elementContent: 'instagramModal',
        eventSource: defaults.eventSource,
        eventTarget: defaults.eventSource,
        eventAttributes: defaults,
      });
    }
    // This has to come after the comparison. Set earlier, it would hide the change from hidden to
    // shown, and no view would be recorded.
    modalWasShown.current = shouldShowModal;
  }, [shouldShowModal, defaults]);

  // Builds the click event shared by the channels. The Instagram availability is added for that
  // share type alone, so other events do not carry the field.
  const track = (elementContent: string, referralType: ShareType) => {
    const instagram = referralType === REFERRAL_SHARE_TYPES.INSTAGRAM;
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent,
      eventSource: defaults.eventSource,
      eventTarget: defaults.eventSource,
      eventAttributes: {
        ...defaults,
        referralType,
        ...(instagram ? { isInstagramAvailable: hasInstagramInstalled } : {}),
      },
    });
  };

  // These are the current props, unlike the fixed defaults used for events. The source is passed
  // on without a fallback, so the share actions can apply their own.
  const variant = batchPromoVariant;
  const source = trackingSource;

  const onSendText = () => {
    track(SEND_TEXT_ELEMENT_CONTENT, REFERRAL_SHARE_TYPES.SMS);
    // The transition, not this block, decides between the address book and the text composer, so
    // it needs both the navigation handle and the message.
    void dispatch(directReferralSMS(navigation, variant, source, {}, inviteCopy));
  };
  const onEmail = () => {
    track('email', REFERRAL_SHARE_TYPES.EMAIL);
    dispatch(clickEmail(variant, source, {}, inviteCopy));
  };
  const onTwitter = () => {
    track('twitter', REFERRAL_SHARE_TYPES.TWITTER);
    dispatch(clickTwitter(variant, source));
  };
  const onOtherApps = () => {
    track('other_apps', REFERRAL_SHARE_TYPES.OTHER_APPS);
    dispatch(clickOtherOptions(variant, source));
  };
  const onCopy = () => {
    track('clipboard', REFERRAL_SHARE_TYPES.CLIPBOARD);
    dispatch(clickCopyToClipboard(variant, source));
  };
  const onInstagram = () => {
    track('open instagram modal', REFERRAL_SHARE_TYPES.INSTAGRAM);
    // Without the app there is no story to start, so the link is copied now and the modal that
    // opens next explains it.
    if (!hasInstagramInstalled) {
      dispatch(clickCopyToClipboard(variant, source));
    }
    dispatch(showModal(MODAL_IDS.INSTAGRAM_SHARE));
  };
  // Serves both forms of the modal. The click is tracked and the modal closed in either case, but
  // a story is started only with Instagram installed.
  const onModalPrimary = () => {
    track('Primary', REFERRAL_SHARE_TYPES.INSTAGRAM);
    if (hasInstagramInstalled) {
      dispatch(clickInstagram(variant, source, {}, INSTAGRAM_STORY_OPTIONS));
    }
    dispatch(dismissModal(MODAL_IDS.INSTAGRAM_SHARE));
  };

  return (
    <View testID="referralShareOptions" style={style}>
      {isIOS && (
        <InstagramShareModal
          isActive={shouldShowModal}
          hasInstagramInstalled={hasInstagramInstalled}
          trackingSource={trackingSource}
          dispatch={dispatch}
          onPrimaryPress={onModalPrimary}
        />
      )}
      {shouldShowMainCTARow && (
        <View style={styles.mainRow}>
          <ShareTextButton
            testID="smsShare"
            buttonText="Send Text"
            onPress={onSendText}
            style={[styles.joined, styles.left]}
          />
          <ShareTextButton
            testID="emailShare"
            buttonText="Send Email"
            onPress={onEmail}
            style={[styles.joined, styles.right]}
          />
        </View>
      )}
      <View style={styles.iconRow}>
        {isIOS && (
          <ShareIconButton
            testID="igShare"
            accessibilityLabel="Instagram"
            imageSource={IMAGES.uri.brands.instagram.instagramApp}
            onPress={onInstagram}
          />
        )}
        <ShareIconButton
          testID="twitterShare"
          accessibilityLabel="Twitter"
          imageSource={IMAGES.uri.brands.twitter.twitterApp}
          onPress={onTwitter}
        />
        {isInterstitial ? (
          <ShareIconButton
            testID="otherOptEmail"
            accessibilityLabel="Email"
            imageSource={IMAGES.uri.referralHub.emailNoBg}
            buttonStyles={styles.greyTile}
            onPress={onEmail}
          />
        ) : (
          <ShareIconButton
            testID="otherOptShare"
            accessibilityLabel="More options"
            imageSource={IMAGES.uri.referralHub.shareIcon}
            buttonStyles={styles.lightGreyTile}
            onPress={onOtherApps}
          />
        )}
      </View>
      {shouldShowLink && (
        <View testID="referralLink" style={styles.linkRow}>
          <ReferralShareLink
            copyText={referralCopyUrl}
            showCopySuccess={showCopySuccess}
            handleCopyLinkOnPress={onCopy}
            copyTextStyle={styles.linkText}
          />
        </View>
      )}
      {isInterstitial && (
        <Button testID="interstitialCTA" text="Text a Friend" onPress={() => handleCTAOnPress?.()} />
      )}
    </View>
  );
}

/**
 * The two main buttons look like one split bar: only the outer corners are rounded, a 1 point
 * margin leaves a thin gap between them, and the hidden overflow clips their contents to the
 * corners.
 */
const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 16 },
  joined: { overflow: 'hidden' },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, marginRight: 1 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  iconRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  greyTile: { backgroundColor: PALETTE.grey },
  lightGreyTile: { backgroundColor: PALETTE.lightGrey },
  linkRow: { alignItems: 'center', marginBottom: 16 },
  linkText: { color: PALETTE.blue, fontSize: 15 },
});
