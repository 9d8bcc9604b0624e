/*
 * Tells the user that their savings go back to the linked bank, shows the amount with its source
 * and destination, and leads on to the terms. Both the amount and the bank come from the store
 * through selectors. The press only sends an analytics event and navigates: no transfer is
 * requested from this screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { AccountIcon } from 'app/components/ledger/AccountIcon';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, HorizontalRule, Text } from 'app/design-kit';
import { extractCheckingAccount, getTotalP1SavingsCents } from 'app/domain/home/homeSelectors';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingTermsScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const CHECKING_ICON_SIZE = 20;

function ReturnFundsScreen({
  navigation,
}: ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN>) {
  // The amount is kept in cents until it is shown, so 1975 appears as $19.75. NO_AMOUNT_TEXT takes
  // its place when the formatter returns null or undefined.
  const savingsCents = useAppSelector(getTotalP1SavingsCents);
  // May be undefined when no bank is linked. The markup also checks that logo, backgroundColor and
  // subText are strings before using them: an empty or missing logo leaves the emoji, a missing
  // colour is passed as undefined, and a missing subText shows as empty text.
  const checking = useAppSelector(extractCheckingAccount);

  const next = () => {
    // Not awaited, so the move to the terms never waits for analytics.
    void clickedElement({
      ...getOnboardingTrackingProps(navigation, { eventType: 'button', buttonCopy: 'Continue' }),
    });
    transitionToP2OnboardingTermsScreen(navigation);
  };

  // The title is written as a string expression because a line break typed directly into JSX text
  // would collapse into a space, while \n is kept.
  return (
    <Screen testID={ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN}>
      <Screen.Title>{'Almost there!\nWe just need to send your savings back to your bank.'}</Screen.Title>
      <Text.Body1>
        This is a little quirk of the beta. You’ll be able to add that money back to Ploma once you’re on the
        updated app experience.
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Label style={styles.grey}>Your Ploma balance</Text.Label>
      <Text.Title2>{centsToCurrencyWithCents(savingsCents) ?? NO_AMOUNT_TEXT}</Text.Title2>
      <View style={styles.row}>
        <Image source={IMAGES.uri.plomaMark} style={styles.mark} />
        <View style={styles.rowText}>
          <Text.Label style={styles.grey}>From</Text.Label>
          <Text.Body1>Your Ploma Account</Text.Body1>
        </View>
      </View>
      <View style={styles.row}>
        <View testID="returnFundsBankIcon">
          <AccountIcon
            emoji="🏦"
            base64Str={typeof checking?.logo === 'string' && checking.logo !== '' ? checking.logo : undefined}
            backgroundColor={
              typeof checking?.backgroundColor === 'string' ? checking.backgroundColor : undefined
            }
            imageSize={CHECKING_ICON_SIZE}
          />
        </View>
        <View style={styles.rowText}>
          <Text.Label style={styles.grey}>To</Text.Label>
          <Text.Body1>{typeof checking?.subText === 'string' ? checking.subText : ''}</Text.Body1>
        </View>
      </View>
      <HorizontalRule style={styles.rule} />
      <Screen.Footer>
        <Text.Micro style={styles.caption}>
          By continuing, I agree to sending my balance back to me in 3 to 5 business days.
        </Text.Micro>
        <Button.Primary testID="ctaButton" title="Continue" onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

// Takes the modal options of the onboarding frame. The screen is exported as it is, without the
// withFlowManager wrapper that the name and summary screens have.
ReturnFundsScreen.navigationOptions = Screen.getModalNavigationOptions();

/** Announces that the first-generation savings go back to the user's bank. */
export const P2OnboardingReturnFundsScreen = ReturnFundsScreen;

/**
 * Declared below the component that uses it, which works because styles is read only when the
 * screen renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  rule: { marginVertical: 16 },
  grey: { color: COLORS.gray50 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowText: { marginLeft: 12 },
  mark: { width: 40, height: 40 },
  caption: { color: COLORS.gray50, marginBottom: 12, textAlign: 'center' },
});
