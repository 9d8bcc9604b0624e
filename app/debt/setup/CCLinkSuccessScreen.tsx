/*
 * Shows the result of linking credit cards: the linked cards with their balances, or a short
 * notice when nothing new was linked. The goals waiting to be enabled come from the store, and
 * their number at opening decides which of the two views appears. That number is also written into
 * the route params, because the header options are built outside the component and read it from
 * there. Continue then leads to the direct-payments offer or straight to the automatic-withdrawals
 * ending, depending on the user's identity verification.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from 'app/core/images/IMAGES';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { idAt, numberAt, stringAt } from 'app/core/json/answerReaders';
import { useAppSelector } from 'app/core/store/hooks';
import { CreditCardLarge } from 'app/components/credit-card/CreditCardLarge';
import { HeaderWithIcon } from 'app/components/legacy/HeaderWithIcon';
import { Button } from 'app/components/legacy/Button';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { purchaseApr } from 'app/debt/creditAccountLedgerSelectors';
import { findAccountForGoal } from 'app/domain/debt/payoffLookups';
import { VERIFICATION_STEPS } from 'app/domain/kyc/identityConstants';
import { getCurrentVerificationStep } from 'app/identity/verificationSteps';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import {
  transitionToCCSetupSuccessScreen,
  transitionToPaymentsUpsellScreen,
} from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { getIdentityVerification } from 'app/domain/user/userSelectors';

import { SCREEN_TYPES } from './ccOnboardingSteps';
import { selectGoalsToEnable, selectPayoffAccounts } from 'app/domain/debt/debtSelectors';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

export interface LinkSuccessParams {
  /**
   * Decides between singular and plural wording in the already-linked view; it has no effect when
   * new cards were linked.
   */
  totalAttemptedCards?: number;
  /**
   * Written by the screen itself after it mounts. Until then it is undefined, which the header
   * treats differently from 0.
   */
  linkedNewCards?: number;
}

export type CCLinkSuccessScreenProps = ScreenProps<typeof ROUTES.CC_LINK_SUCCESS>;

export const LINK_SUCCESS_TEXTS = {
  single: {
    headline: 'Your card is linked!',
    subheadline: 'Ploma will start saving small amounts to gradually pay off this card’s balance.',
  },
  multi: {
    headline: 'Your cards are linked!',
    subheadline: 'Ploma will start saving small amounts to gradually pay off these balances.',
  },
} as const;

/** Said when every card the user tried to link was already on file. */
export function CCAlreadyLinkedView({
  navigation,
  totalAttemptedCards,
}: {
  navigation: NavigationHandle;
  totalAttemptedCards?: number;
}) {
  // A missing count is read as 0, so the wording falls back to the singular: undefined and 1 give
  // "Card already linked", 2 gives "Cards already linked".
  const several = (totalAttemptedCards ?? 0) > 1;
  const title = several ? 'Cards already linked' : 'Card already linked';
  const body = several
    ? "You're on top of it. No need to add these, looks like we’ve already got them on file."
    : "You're on top of it. No need to add this one, looks like we’ve already got it on file.";
  return (
    <SafeAreaView style={styles.screen} testID="ccAlreadyLinked">
      <View style={styles.centre}>
        <Image source={IMAGES.uri.successLarge} style={styles.success} testID="successLargeIcon" />
        <Text style={styles.title} testID="ccAlreadyLinkedHeadline">
          {preventOrphanText(title)}
        </Text>
        <Text style={styles.body} testID="ccAlreadyLinkedBody">
          {preventOrphanText(body)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button text="OK" onPress={() => transitionToHome(navigation)} testID="ccAlreadyLinkedCta" />
      </View>
    </SafeAreaView>
  );
}

/** The cards are linked and their goals will save toward them; next, the direct-payments offer. */
export function CCLinkSuccessScreen({ navigation, route }: CCLinkSuccessScreenProps) {
  // These are the goals still waiting to be enabled. Their number stands for the newly linked
  // cards, so an empty list at opening means that the attempt added nothing new.
  const goals = useAppSelector(selectGoalsToEnable);
  const cardAccounts = useAppSelector(selectPayoffAccounts);
  // Keeps one entry per goal, in goal order. A goal whose account is not found leaves an empty
  // entry, which the list below renders as nothing instead of as a blank card.
  const accounts = goals.map(goal => findAccountForGoal(cardAccounts, goal));
  const identityStep = useAppSelector(state =>
    getCurrentVerificationStep(getIdentityVerification(state) ?? {}),
  );
  // The state keeps the count from the first render and has no setter in use. If the store's list
  // shrinks from 2 to 0 while this screen is still mounted, newCards stays 2 and the screen does
  // not turn into the already-linked notice.
  const [newCards] = useState(goals.length);
  const totalAttemptedCards = route.params?.totalAttemptedCards;

  // Hands the count to navigationOptions, which sees the route but not this component's state.
  // Running it once is enough because newCards does not change during the life of the screen.
  useEffect(() => {
    navigation.setParams({ linkedNewCards: newCards });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted once, when the screen opens
  }, []);

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (newCards === 0) {
    return <CCAlreadyLinkedView navigation={navigation} totalAttemptedCards={totalAttemptedCards} />;
  }
  const texts = goals.length === 1 ? LINK_SUCCESS_TEXTS.single : LINK_SUCCESS_TEXTS.multi;
  // Just these two steps rule out the payments offer: a user whose identity is pending or declined
  // goes to the automatic-withdrawals ending. Any other step, including an unfinished one, still
  // gets the offer, and the set-up steps after it deal with the identity.
  const canEnablePayments =
    identityStep !== VERIFICATION_STEPS.PENDING_IDENTITY && identityStep !== VERIFICATION_STEPS.DECLINED;
  const next = () => {
    if (canEnablePayments) {
      transitionToPaymentsUpsellScreen(navigation, { isInitialEnableFlow: true });
    } else {
      transitionToCCSetupSuccessScreen(navigation, {
        type: SCREEN_TYPES.AUTO_WITHDRAWALS,
        source: 'Goal Detail View',
      });
    }
  };
  return (
    <SafeAreaView style={styles.screen} testID="ccLinkSuccessScreen">
      <StatusBar barStyle="dark-content" backgroundColor={PALETTE.white} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderWithIcon
          icon={IMAGES.uri.successLarge}
          headline={texts.headline}
          subheadline={texts.subheadline}
          headlineTestID="ccLinkSuccessHeadline"
          subheadlineTestID="ccLinkSuccessSubheadline"
          iconTestID="ccLinkSuccessIcon"
        />
        {accounts.map((account, index) =>
          account ? (
            <CreditCardLarge
              key={String(idAt(account) ?? index)}
              style={styles.card}
              base64String={stringAt(account, 'bankLogoBase64')}
              backgroundColor={stringAt(account, 'bankBackgroundColor')}
              balanceCents={numberAt(account, 'availableBalanceCents')}
              apr={purchaseApr(account)}
              lastFour={stringAt(account, 'number')?.slice(-4)}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Continue" onPress={next} testID="ccLinkSuccessCta" />
      </View>
    </SafeAreaView>
  );
}

// The header is worked out again when the route params change, so the close button can appear
// after the effect has written the count.
CCLinkSuccessScreen.navigationOptions = ({ navigation, route }: CCLinkSuccessScreenProps) => ({
  headerShadowVisible: false,
  // The back arrow is removed here and the swipe back is turned off below, so the user does not
  // slip back into the finished linking steps from this screen.
  headerLeft: () => null,
  gestureEnabled: false,
  headerTitle: '',
  // The strict comparison with 0 matters: before the effect has run the count is undefined, and a
  // looser test for a falsy value would flash the close button on a successful link. With 2 new
  // cards no button is shown and Continue leads on.
  headerRight: () =>
    route?.params?.linkedNewCards === 0 ? (
      <View style={styles.close}>
        <CloseButton navigation={navigation} onPress={() => transitionToHome(navigation)} />
      </View>
    ) : null,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  scroll: { padding: 24 },
  card: { width: '100%', marginTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  success: { width: 95, height: 95, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '600', color: PALETTE.black, textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, color: PALETTE.gunMetalGrey, textAlign: 'center' },
  bottom: { padding: 24 },
  close: { marginRight: 16 },
});
