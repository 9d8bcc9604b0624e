/*
 * Shows the referral offer with the user's link and folds itself away on request. The parent
 * decides through isHidden and animationDuration; this component turns a change of either into an
 * animation and reports keyboard movements back through toggleKeyboardStatus. The badges, title
 * and summary are derived from referralInfo by addressBookOffer on each render, while a press on
 * the link box is left to handleClickOtherOptions.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { addressBookOffer } from 'app/home/addressBookOffer';
import type { ReferralSupplementaryProgramInfo } from 'app/home/referralTypes';

import { OfferBadges } from './OfferBadges';

/**
 * Serves both as the open height and as the fixed height of the content, so a shrinking header
 * clips its content and does not lay it out again.
 */
const HEADER_HEIGHT = 325;

interface AddressBookHeaderProps {
  referralInfo: ReferralSupplementaryProgramInfo;
  /**
   * When it is missing or empty the box shows no link, and its accessible name is just "Share your
   * referral link".
   */
  copyReferralLink?: string;
  animationDuration: number;
  isHidden: boolean;
  toggleKeyboardStatus: (duration: number) => void;
  handleClickOtherOptions: () => void;
}

/** The offer above the address book; it folds away (height and opacity) while the user scrolls or types. */
export function AddressBookHeader({
  referralInfo,
  copyReferralLink,
  animationDuration,
  isHidden,
  toggleKeyboardStatus,
  handleClickOtherOptions,
}: AddressBookHeaderProps) {
  // Held in refs so that the same animated values survive re-renders. Both start in the open
  // state, so a header mounted with isHidden true folds from 325 to 0 after mounting.
  const height = useRef(new Animated.Value(HEADER_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  // Runs on mount too, and again when the offer or the link changes; with isHidden unchanged, the
  // target is then the same as before.
  useEffect(() => {
    // The native driver cannot animate height, a layout property. Opacity sits on the same view,
    // so it runs on the JavaScript side as well.
    Animated.parallel([
      Animated.timing(height, {
        toValue: isHidden ? 0 : HEADER_HEIGHT,
        duration: animationDuration,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: isHidden ? 0 : 1,
        duration: animationDuration,
        useNativeDriver: false,
      }),
    ]).start();
  }, [height, opacity, isHidden, animationDuration, referralInfo, copyReferralLink]);

  // The ref always holds the callback of the latest render. The listeners below can therefore be
  // registered once and still never call an outdated one.
  const toggle = useRef(toggleKeyboardStatus);
  toggle.current = toggleKeyboardStatus;
  useEffect(() => {
    // Showing and hiding share this handler, so the parent learns the duration but not the
    // direction. An event without a duration counts as 0.
    const onKeyboard = (event: { duration?: number }) => toggle.current(event.duration ?? 0);
    const show = Keyboard.addListener('keyboardWillShow', onKeyboard);
    const hide = Keyboard.addListener('keyboardWillHide', onKeyboard);
    // Without the removal, the listeners would go on calling the parent after the header is
    // unmounted.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const offer = addressBookOffer(referralInfo);
  return (
    <Animated.View testID="addressBookHeader" style={[styles.header, { height, opacity }]}>
      <View style={styles.content}>
        <OfferBadges badges={offer.badges} largeAmount={offer.largeAmount} />
        <Text testID="addressBookHeader.title" style={styles.title}>
          {offer.title}
        </Text>
        <Text testID="addressBookHeader.summary" style={styles.summary}>
          {offer.summary}
        </Text>
        <TouchableOpacity
          testID="referralAddressBookReferralLink"
          accessibilityRole="button"
          // The name ends with the link it shows, so the shown words find the control.
          accessibilityLabel={
            copyReferralLink ? `Share your referral link, ${copyReferralLink}` : 'Share your referral link'
          }
          style={styles.linkBox}
          onPress={handleClickOtherOptions}>
          <Text numberOfLines={1} style={styles.link}>
            {copyReferralLink}
          </Text>
          <Image source={IMAGES.uri.referralsShare} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: PALETTE.white },
  content: { height: HEADER_HEIGHT, paddingHorizontal: 24, paddingTop: 16, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: PALETTE.black, marginTop: 20, textAlign: 'center' },
  summary: { fontSize: 15, color: PALETTE.darkGrey, marginTop: 8, textAlign: 'center', lineHeight: 21 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: PALETTE.lightGrey,
    alignSelf: 'stretch',
  },
  link: { flex: 1, color: PALETTE.blue, fontSize: 15 },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
