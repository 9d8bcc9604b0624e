/*
 * Combines the member's profile, the trial state and the stored charge into a billing card, a
 * benefits list and two navigation rows. The charge is normalised first, then feeds both
 * `billingLines`, which decides the card's texts, and the content of the cost sheet. Whether that
 * sheet is open is the only state kept here; the rest is derived from the store on each render.
 * Both rows log a click before they navigate, and neither waits for the logging.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from 'app/components/modals/BottomSheet';
import { ListItem } from 'app/components/legacy/ListItem';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { HEADER_STYLES, HEADER_TITLE_STYLES } from 'app/design-kit/classic/layoutConstants';
import { isSuperSmallScreen } from 'app/design-kit/layout/screenHeight';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToAccountStatementsWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getProfileInfo, getManageAccount } from 'app/domain/user/userSelectors';

import { billingLines } from './billingLines';
import { FEATURE_LIST, MEMBERSHIP_SHEETS } from './membershipContent';

const SOURCE = 'Membership And Billing Screen';

/**
 * `typeof null` is also "object", so without the second test reading a property of a null answer
 * would throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The free trial runs while the manage-account answer carries a trial banner. */
const selectInTrial = (state: RootState) => {
  // Until an answer is stored this gives false, so the card shows its out-of-trial lines. Presence
  // is what counts, not truthiness: an empty object or an empty string as the banner still means a
  // trial, while undefined, null and false do not.
  const answer = getManageAccount(state);
  return (
    isRecord(answer) &&
    answer.trialBanner !== undefined &&
    answer.trialBanner !== false &&
    answer.trialBanner !== null
  );
};

/** What the membership costs and when it is charged, its benefits, the statements and closing the account. */
export function MembershipAndBillingScreen({
  navigation,
}: ScreenProps<typeof ROUTES.MEMBERSHIP_AND_BILLING_SCREEN>) {
  const profileInfo = useAppSelector(getProfileInfo);
  const inTrial = useAppSelector(selectInTrial);
  const [costSheetActive, setCostSheetActive] = useState(false);
  // A profile without a charge gets an empty object, so the reads below give undefined dates
  // instead of throwing.
  const charge = profileInfo.charge ?? {};
  // The type test also turns null or a numeric string into 500, which `??` would not do for the
  // string. The same number goes to the sheet and to the lines.
  const amountCents = typeof charge.amountCents === 'number' ? charge.amountCents : 500;
  const sheet = MEMBERSHIP_SHEETS.WHY_PLOMA_COSTS_MONEY(amountCents);
  // `now` is left out, so the days left are counted from the clock at render time. Nothing here
  // schedules a refresh: the count moves on only when the screen renders again. In trial the lines
  // use `firstChargeAt`, otherwise `nextChargeAt`.
  const lines = billingLines({
    amountCents,
    firstChargeAt: charge.firstChargeAt,
    nextChargeAt: charge.nextChargeAt,
    inTrial,
  });
  // The link, the sheet's `onPress` and its primary button share this toggle. It flips whatever
  // the state is, so a single tap must reach it once: two calls would cancel out and leave the
  // sheet as it was.
  const toggleSheet = () => setCostSheetActive(active => !active);

  // Logging is started but not awaited, and its rejection is swallowed, so a failing analytics
  // call neither delays the page nor surfaces as an unhandled rejection.
  const openStatements = () => {
    clickedElement({
      eventType: 'button',
      elementContent: 'Statements',
      eventSource: SOURCE,
      eventTarget: 'Account Statement Index',
      // Analytics: a lost event shows nothing
    }).catch(() => undefined);
    void transitionToAccountStatementsWebview(navigation);
  };

  const closeAccount = () => {
    // Decided once and used for both the logged target and the route, so the two cannot disagree.
    // Either flag is enough: with `canSeeTrialReminderView` true and `canSeeOfferView` false, the
    // member still goes to the offer screen.
    const offer = profileInfo.canSeeTrialReminderView || profileInfo.canSeeOfferView;
    clickedElement({
      eventType: 'button',
      elementContent: 'Close Account',
      eventSource: SOURCE,
      eventTarget: offer ? 'Close Account Offer View' : 'Close Account FYI',
      eventAttributes: { elementType: 'button' },
      // Analytics: a lost event shows nothing
    }).catch(() => undefined);
    navigateTo(navigation, offer ? ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN : STACKS.CLOSE_ACCOUNT);
  };

  // The description, the cancel line and the link are each rendered only when `billingLines`
  // supplies them, so a charge without a readable date leaves no empty paragraph in the card. The
  // sheet stays in the tree while closed and is driven by `isActive`.
  return (
    <ScrollView testID="MembershipScrollView" style={styles.screen} contentContainerStyle={styles.content}>
      <BottomSheet
        type="costSheetActive"
        isActive={costSheetActive}
        heading={sheet.header}
        paragraphs={sheet.paragraphs}
        buttonText={sheet.ctaText}
        onPress={toggleSheet}
        onPrimaryPress={toggleSheet}
      />
      <Text style={styles.headline}>{`${profileInfo.firstName || 'First'}'s\nPloma Membership`}</Text>
      <View style={styles.card} testID="billingCard">
        <Text style={styles.cardLabel}>Billing</Text>
        <Text style={styles.amount} testID="membershipChargeAmount">
          {lines.membershipChargeAmount}
        </Text>
        {lines.membershipChargeDescription ? (
          <Text style={styles.body} testID="membershipChargeDescription">
            {lines.membershipChargeDescription}
          </Text>
        ) : null}
        {lines.membershipCancelDescription ? (
          <Text style={styles.body} testID="membershipCancelDescription">
            {lines.membershipCancelDescription}
          </Text>
        ) : null}
        {lines.showWhyLink ? (
          <Pressable style={styles.whyLink} onPress={toggleSheet} testID="whyPlomaCostsMoneyLink">
            <Text style={styles.whyText}>Why Ploma costs money</Text>
            <Image source={IMAGES.uri.rightArrowBlue} style={styles.chevron} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>Membership benefits</Text>
        {FEATURE_LIST.map(feature => (
          <View key={feature.key} style={styles.feature} testID={feature.key}>
            <View style={styles.check}>
              <Image source={IMAGES.uri.checkmarkWhite} style={styles.checkImage} resizeMode="contain" />
            </View>
            <Text style={styles.body}>{feature.text}</Text>
          </View>
        ))}
      </View>
      <ListItem type="navigation" label="Statements" isFirst enableFullBodyCTA onCTA={openStatements} />
      <ListItem
        type="navigation"
        label="Close Account"
        enableFullBodyCTA
        testID="closeAccountListItem"
        onCTA={closeAccount}
      />
    </ScrollView>
  );
}

// A static on the component, for the navigator's configuration to pick up; the component itself
// does not read it.
MembershipAndBillingScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  title: 'Membership and Billing',
  headerTransparent: false,
  headerStyle: HEADER_STYLES,
  headerTitleStyle: HEADER_TITLE_STYLES,
  headerLeft: () => <BackButton navigation={navigation} />,
});

/**
 * `isSuperSmallScreen()` runs once, when the module loads, so the link's font size does not follow
 * a later change of screen size. `flexShrink: 1` on `body` lets a long benefit wrap beside its
 * check mark instead of running out of the row. The check's radius of 10 is half its 20-point
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.lightGrey },
  content: { paddingVertical: 24 },
  headline: { fontSize: 28, fontWeight: '600', color: PALETTE.black, marginHorizontal: 20, marginBottom: 16 },
  card: {
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 16,
  },
  cardLabel: { fontSize: 12, fontWeight: '600', color: PALETTE.darkGrey, marginBottom: 8 },
  amount: { fontSize: 20, fontWeight: '600', color: PALETTE.black, marginBottom: 8 },
  body: { fontSize: 14, color: PALETTE.black, marginBottom: 8, flexShrink: 1 },
  whyLink: { flexDirection: 'row', alignItems: 'center' },
  whyText: {
    color: PALETTE.blue,
    fontWeight: '500',
    textAlign: 'left',
    fontSize: isSuperSmallScreen() ? 12 : 14,
    marginRight: 6,
  },
  chevron: { width: 6, height: 12, tintColor: PALETTE.blue },
  feature: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PALETTE.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checkImage: { width: 10, height: 10 },
});
