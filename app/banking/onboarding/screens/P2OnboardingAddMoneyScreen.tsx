/*
 * Draws the step that asks a new user to add money, with two ways on. The primary button opens the
 * bank link and tells it where to go on success and on leaving. The skip link only opens a dialog;
 * confirming there moves on, while cancelling or closing returns to the step. Whether the dialog
 * is open is the one piece of state, and the route params are not read here, only passed along.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateAfterDeposits } from 'app/banking/onboarding/navigateAfterBiometrics';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { AccountIcon } from 'app/components/ledger/AccountIcon';
import { Button, COLORS, HorizontalRule, Text } from 'app/design-kit';
import { ConfirmationDialog } from 'app/design-kit/classic/ConfirmationDialog';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/** What the step before hands on, given back to this step when the bank link is left. */
export interface AddMoneyParams {
  /**
   * Neither field changes what this screen draws; both travel through the params so that they are
   * still there when the user comes back from the bank link.
   */
  p2NewUser?: boolean;
  featureFlags?: readonly string[];
}

type AddMoneyProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN>;

const BANK_ICON_SIZE = 40;

function AddMoneyScreen({ navigation, route }: AddMoneyProps) {
  // Opening the dialog is all that the skip link does, so a single press never leaves the step.
  const [confirming, setConfirming] = useState(false);

  const openPlaid = () => {
    // The click report is not awaited, so the transition below starts without waiting for it.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventTarget: ROUTES.CHECKING_CONNECT_SCREEN,
      eventAttributes: { buttonCopy: 'Open Plaid' },
    });
    // Both ways back are fixed before leaving: success leads to the smart-deposits step, and exit
    // leads to this same route with its present params. A step opened without params sends an
    // empty object, so the exit route has a params object either way.
    transitionToCheckingConnection(navigation, {
      role: PLAID_ROLE.SMART_RECURRING_DEPOSITS,
      returnRoute: {
        success: ROUTES.P2_ONBOARDING_SMART_DEPOSITS,
        exit: { route: ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN, params: route.params ?? {} },
      },
      skipTransitionOnExit: true,
    });
  };

  return (
    <Screen testID={ROUTES.P2_ONBOARDING_ADD_MONEY_SCREEN}>
      <View style={styles.icon} testID="addMoneyBankIcon">
        <AccountIcon emoji="🏦" imageSize={BANK_ICON_SIZE} />
      </View>
      <Screen.Title>Start by adding money to your account</Screen.Title>
      <Text.Body1>
        We use Plaid to quickly connect additional bank accounts to Ploma. It’s a fast, secure way to get
        money in your new account and improve your financial health.
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Micro style={styles.grey}>
        Ploma uses Plaid to securely link additional bank accounts to Keelway. Plaid is not affiliated with or
        endorsed by Vudavidi or Visa.
      </Text.Micro>
      <Screen.Footer>
        <Button.Primary testID="openPlaid" title="Open Plaid" onPress={openPlaid} />
        <View style={styles.skip}>
          <Button.Link testID="skip" title="Skip" onPress={() => setConfirming(true)} />
        </View>
      </Screen.Footer>
      <ConfirmationDialog
        isVisible={confirming}
        showX={false}
        header="Are you sure?"
        onClose={() => setConfirming(false)}
        primary={{
          CTA: 'Skip',
          tracking: { elementContent: 'Secondary', eventAttributes: { buttonCopy: 'Skip' } },
          // The dialog tracks this press as "Secondary" although it is the dialog's primary
          // action: within the step, skipping is the secondary choice and "Open Plaid" the primary
          // one.
          onPress: () => {
            // Closed before navigating, so the dialog is not still open if the user comes back to
            // this mounted screen.
            setConfirming(false);
            navigateAfterDeposits(navigation);
          },
        }}
        secondary={{ CTA: 'Cancel', onPress: () => setConfirming(false) }}>
        Ploma works best when connected to your bank. This lets you move money faster and helps Ploma budget
        for you.
      </ConfirmationDialog>
    </Screen>
  );
}

AddMoneyScreen.navigationOptions = Screen.getModalNavigationOptions({ disableExit: true });

/** A new user's first deposit: link another bank through Plaid, or skip to the bill set-up. */
export const P2OnboardingAddMoneyScreen = AddMoneyScreen;

const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start', marginBottom: 16 },
  rule: { marginVertical: 16 },
  grey: { color: COLORS.gray50 },
  skip: { alignItems: 'center', marginTop: 8 },
});
