/*
 * Draws the opening step of savings onboarding and hands over to the checking-account link on a
 * press. The screen keeps no state: the button's handler passes the link a role and two return
 * routes, so the next step depends on how the link ends. A completed link leads to the celebration
 * screen and an abandoned one back here, where the user can press again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES, PLAID_ROLE } from 'app/navigation/flows/flowTables';
import type { FlowHandlers } from 'app/navigation/flows/flowManager';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { SavingsImage } from 'app/onboarding/pictures/SavingsImage';

import { SavingsBulletList } from './SavingsBulletList';

/**
 * The list uses each text as its row's key, so no two may be equal. The order matters too: "Then"
 * in the last one follows on from the others.
 */
const BULLETS = [
  'Ploma links with your bank and looks for spending patterns & when you get paid.',
  'We can calculate small amounts to save for you, in a way that you won’t feel.',
  'Then Ploma sets that money aside, so you reach your short and long-term goals.',
];

/** The first screen of the savings flow: its route holds the flow's handlers, which its header reads. */
export type SetUpSavingsParams = FlowHandlers;

/** Explains automatic saving and opens the checking-account link. */
function SetUpSavings({ navigation }: Pick<ScreenProps<typeof ROUTES.SETUP_SAVINGS>, 'navigation'>) {
  const link = () =>
    transitionToCheckingConnection(navigation, {
      role: PLAID_ROLE.P1_SIGNUP,
      shouldReset: false,
      skipTransitionOnExit: true,
      // Leaving the link comes back here, not to the flow's exit.
      returnRoute: { success: ROUTES.CREATE_SAVINGS_CELEBRATION, exit: ROUTES.SETUP_SAVINGS },
    });
  return (
    <View style={styles.frame}>
      <Screen testID="setupSavingsScreen">
        <View style={styles.picture}>
          <SavingsImage />
        </View>
        <Screen.Title>Let’s start saving</Screen.Title>
        <Screen.Body>
          First things first, let’s link your bank. Our friends at Plaid make this super quick and easy.
        </Screen.Body>
        <SavingsBulletList items={BULLETS} />
      </Screen>
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title="Link your account" onPress={link} />
      </Screen.Footer>
    </View>
  );
}

// Set before the wrapping below, so `withFlowManager` receives a component that already carries
// its options. `disableExit` leaves the header without a close button.
SetUpSavings.navigationOptions = getNavigationOptions({ disableExit: true });

export const SetUpSavingsScreen = withFlowManager(SetUpSavings, FLOW_NAMES.SAVINGS);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { marginBottom: 24 },
});
