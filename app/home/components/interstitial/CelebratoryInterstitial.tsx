/*
 * Raises a bottom sheet that celebrates a milestone and offers to text a friend. The interstitial
 * comes from the store as loose data, is read into typed parts on each render, and starts a delay
 * once the home has loaded; the end of that delay sets the local flag that shows the sheet.
 * Closing and sharing both lower the flag and clear the stored interstitial. Sharing then leads to
 * the address book or to a text message, depending on the contacts check.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { PlomaFont } from 'app/components/styles/PlomaFont';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { recordAt, stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { isSmallScreen, isSuperSmallScreen, Twemoji } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { checkContactPermissions } from 'app/navigation/transitions/catalogue/referralTransitions';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { clearInterstitial } from 'app/domain/home/homeRequests';
import { getUser } from 'app/domain/user/userSelectors';
import { getReferralSMSMessaging } from '../../referralMessaging';
import { selectBatchPromoVariant } from '../../referralSelectors';
import { clickSMS } from '../../referralShareActions';
import { ReferralShareOptions } from '../referral/ReferralShareOptions';
import { CelebrationIllustration } from './CelebrationIllustration';
import { goalEmojiPlacement, type SheetHeightClass } from './goalEmojiPlacement';
import { getHomeInterstitial } from 'app/domain/home/homeSelectors';

/** How long after the interstitial arrives (with the home loaded) the sheet rises. */
export const INTERSTITIAL_DELAY_MS = 750;

/**
 * Passed to the permission check, the address book, the text share and the share options, so that
 * they report the same origin.
 */
const SOURCE = 'Celebratory Interstitial';

type Navigation = DismissibleNavigation;

interface Interstitial {
  name?: string;
  goalEmoji?: string;
  illustration: string;
  headline: string;
  subheadline: string;
}

/** The home answer's interstitial, read by its parts; a missing content record counts as none. */
function readInterstitial(value: unknown): Interstitial | undefined {
  // A record without content has nothing to show, so it is treated like no interstitial and starts
  // no delay. Within the content, absent texts become empty strings.
  if (recordAt(value, 'content') === undefined) {
    return undefined;
  }
  return {
    name: stringAt(value, 'name'),
    goalEmoji: stringAt(value, 'goal', 'refEmoji') || undefined,
    illustration: stringAt(value, 'content', 'illustration') ?? '',
    headline: stringAt(value, 'content', 'headline') ?? '',
    subheadline: stringAt(value, 'content', 'subheadline') ?? '',
  };
}

/**
 * Tests the narrower class first, since a very small window may count as small as well.
 */
const heightClass = (): SheetHeightClass =>
  isSuperSmallScreen() ? 'superSmall' : isSmallScreen() ? 'small' : 'other';

/**
 * Picks a value for the current height class, which is worked out anew on each call. For example,
 * `byClass(512, 564, 624)` gives 512 on the smallest windows.
 */
function byClass<T>(superSmall: T, small: T, other: T): T {
  const current = heightClass();
  return current === 'superSmall' ? superSmall : current === 'small' ? small : other;
}

/**
 * Placement depends on the milestone's name, not on its illustration, so the two must agree for
 * the emoji to land on the picture's white disc. Offset placements count from the top right corner
 * of the illustration box.
 */
function GoalEmoji({ name, emoji }: { name?: string; emoji: string }) {
  const placement = goalEmojiPlacement(name, heightClass());
  if (placement.kind === 'hidden') {
    return null;
  }
  const box = { width: placement.size, height: placement.size };
  if (placement.kind === 'offset') {
    return (
      <View
        testID="interstitialGoalEmoji.placement"
        style={[styles.offset, { top: placement.top, right: placement.right }]}>
        <Twemoji emoji={emoji} shouldUseImage imageStyle={box} testID="interstitialGoalEmoji" />
      </View>
    );
  }
  // This layer covers the whole picture, so it lets touches through. The bottom margin counts in
  // the centring and therefore lifts the emoji by half of `spaceBelow`.
  return (
    <View style={styles.centred} pointerEvents="none">
      <View style={{ marginBottom: placement.spaceBelow }}>
        <Twemoji emoji={emoji} shouldUseImage imageStyle={box} testID="interstitialGoalEmoji" />
      </View>
    </View>
  );
}

/** The milestone celebration over the classic home, 750 ms after an interstitial arrives once the home has loaded. */
export function CelebratoryInterstitial({
  homeDidFinishLoading,
  navigation,
}: {
  homeDidFinishLoading: boolean;
  navigation: Navigation;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getHomeInterstitial);
  const user = useAppSelector(getUser);
  const batchPromoVariant = useAppSelector(selectBatchPromoVariant);
  const [shouldDisplay, setShouldDisplay] = useState(false);
  const interstitial = readInterstitial(stored);
  // `readInterstitial` returns a new object on each render. The effect therefore depends on this
  // boolean and on the stored value; depending on the object would restart the delay with every
  // render.
  const hasInterstitial = interstitial !== undefined;

  useEffect(() => {
    if (!homeDidFinishLoading || !hasInterstitial) {
      // No timer while the home is loading or there is nothing to show, so the time spent loading
      // does not count. If a new answer arrives 500 ms into the delay, the sheet rises 1250 ms
      // after the first one.
      return undefined;
    }
    // A new answer (or the end of the loading) starts the delay again; leaving the home stops it.
    const timer = setTimeout(() => setShouldDisplay(true), INTERSTITIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [homeDidFinishLoading, hasInterstitial, stored]);

  // Both steps are needed. Clearing the store alone would leave the flag set, and the next
  // interstitial would appear at once, without its delay.
  const dismiss = useCallback(() => {
    setShouldDisplay(false);
    dispatch(clearInterstitial());
  }, [dispatch]);

  // Hides the sheet before the contacts check begins, so it is not in the way of whatever opens
  // next. The message is built once, from the user as of this render, and both text paths send the
  // same one.
  const share = () => {
    setShouldDisplay(false);
    const { message } = getReferralSMSMessaging(user);
    // The first callback opens the address book; the other two fall back to the text share. The
    // result is not awaited, so the interstitial is cleared below without waiting for the outcome.
    void checkContactPermissions(
      SOURCE,
      () =>
        pushTo(navigation, ROUTES.REFERRAL_ADDRESS_BOOK, {
          source: SOURCE,
          useBackArrow: false,
          // Handed to the address book so that it can close itself: it goes back on this screen's
          // navigation and keeps the sheet down.
          dismiss: () => {
            setShouldDisplay(false);
            navigation.goBack();
          },
        }),
      () => dispatch(clickSMS(batchPromoVariant, SOURCE, {}, message)),
      () => dispatch(clickSMS(batchPromoVariant, SOURCE, {}, message)),
    );
    dispatch(clearInterstitial());
  };

  // Loading is checked here as well as in the effect, so a home that starts loading again hides a
  // sheet whose delay has already ended.
  const visible = homeDidFinishLoading && shouldDisplay && hasInterstitial;
  // Comes after the hooks, which React requires to run in the same order on every render. Once the
  // store is cleared, the modal is removed altogether here.
  if (!interstitial) {
    return null;
  }
  return (
    <WindowModal
      // the sheet is a dialog: its headline names it
      aria-label={interstitial.headline}
      isVisible={visible}
      backdropOpacity={0.4}
      backdropColor="black"
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      style={styles.modal}>
      <View testID="celebratoryInterstitial" style={[styles.sheet, { maxHeight: byClass(512, 564, 624) }]}>
        <View style={styles.closeRow}>
          <CloseButton testID="celebratoryInterstitial.close" navigation={navigation} onPress={dismiss} />
        </View>
        <View
          testID="interstitialIllustration"
          style={[
            styles.illustration,
            { maxWidth: byClass(172, 200, 200), minHeight: byClass(143, 166, 166) },
          ]}>
          <CelebrationIllustration illustration={interstitial.illustration} />
          {interstitial.goalEmoji !== undefined && (
            <GoalEmoji name={interstitial.name} emoji={interstitial.goalEmoji} />
          )}
        </View>
        <Text
          testID="interstitialHeadline"
          style={[PlomaFont.componentLib.titleThree, styles.headline, { fontSize: byClass(20, 24, 24) }]}>
          {preventOrphanText(interstitial.headline)}
        </Text>
        <Text testID="interstitialSubheadline" style={[PlomaFont.componentLib.body, styles.subheadline]}>
          {preventOrphanText(interstitial.subheadline)}
        </Text>
        <ReferralShareOptions
          navigation={navigation}
          trackingSource={SOURCE}
          batchPromoVariant={batchPromoVariant}
          isInterstitial
          shouldShowMainCTARow={false}
          shouldShowLink={false}
          handleCTAOnPress={share}
        />
      </View>
    </WindowModal>
  );
}

/**
 * The illustration's ratio matches the canvas of the drawing, so the picture fills its box and the
 * emoji offsets line up with it. At the maximum width of 200 the box is 172 high; at 172 it is
 * about 148, above the minimum of 143.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 12 },
  illustration: { width: '100%', alignSelf: 'center', aspectRatio: 200 / 172 },
  offset: { position: 'absolute' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  headline: { textAlign: 'center', color: PALETTE.black, fontWeight: '600', marginTop: 16 },
  subheadline: { textAlign: 'center', color: PALETTE.gunMetalGrey, marginTop: 8, marginBottom: 16 },
});
