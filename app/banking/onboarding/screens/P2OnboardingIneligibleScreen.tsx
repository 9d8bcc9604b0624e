/*
 * Tells the user that no account can be opened and offers two ways out, the "Got it" button and a
 * close control in the header. Both call leaveAccountOpening with the navigation and params of
 * this route, so they end in the same place. The body and the header are built separately, by the
 * component and by navigationOptions, and share nothing but the route.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';

import { leaveAccountOpening } from './accountOpeningExit';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type IneligibleRoute = ScreenRoute<typeof ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN>;

type IneligibleProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN>;

/**
 * Shows fixed text: unlike the error screens with a role, nothing in the params changes the
 * wording. They matter only for leaving.
 */
function IneligibleScreen({ navigation, route }: IneligibleProps) {
  const gotIt = () => {
    // The press is reported before leaving, and void means that leaving does not wait for the
    // report. The target is sent as Home whatever the params say.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventTarget: 'Home',
      eventAttributes: { buttonCopy: 'Got it' },
    });
    // No way out of its own is passed as a third argument, in contrast to the custom error screen,
    // so the destination is left to leaveAccountOpening and the params.
    leaveAccountOpening(navigation, route.params);
  };
  return (
    <SafeAreaView style={styles.frame} testID={ROUTES.P2_ONBOARDING_INELIGIBLE_SCREEN}>
      <View style={styles.centre}>
        <Image source={IMAGES.uri.alertLarge} style={styles.alert} resizeMode="contain" />
        <Screen.Title style={styles.text}>You can&apos;t sign up at this time</Screen.Title>
        <Text.Body1 style={[styles.text, styles.grey]}>
          Sorry about that! Something is preventing us from upgrading your account.
        </Text.Body1>
      </View>
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title="Got it" onPress={gotIt} />
      </Screen.Footer>
    </SafeAreaView>
  );
}

// Without a registered exit the close control opens the classic home, like "Got it".
IneligibleScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: DismissibleNavigation;
  /**
   * The options receive the route directly, because the header is built outside IneligibleScreen
   * and cannot use its props.
   */
  route: IneligibleRoute;
}) => ({
  ...FLAT_HEADER,
  gestureEnabled: false,
  headerTitle: () => null,
  // The left slot holds the blocked back button, and the way out moves to the right. The close
  // control is told to ignore Android's back button, so that button does not trigger this onPress.
  headerLeft: () => <BlockedBackButton />,
  headerRight: () => (
    <CloseButton
      navigation={navigation}
      testID="closeButton"
      ignoreAndroidBack
      onPress={() => leaveAccountOpening(navigation, route.params)}
    />
  ),
});

/** The account-opening splash's answer for a user who may not open an account. */
export const P2OnboardingIneligibleScreen = withFlowManager(IneligibleScreen, FLOW_NAMES.SPENDING);

/**
 * The middle block takes all the free height and centres its content, which pushes the footer
 * button to the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { width: 93, height: 93, marginBottom: 24 },
  text: { textAlign: 'center' },
  grey: { color: COLORS.gray50 },
});
