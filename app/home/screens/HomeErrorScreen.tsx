/*
 * Tells the user that the home failed to load and offers support contacts and a retry. The route
 * parameter selects only the second text: network trouble or a request to update the app. The ways
 * back are closed both in the rendered screen and in its navigation options, which leaves the
 * retry button to lead on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { SUPPORT_EMAIL_ADDRESS, SUPPORT_HOURS, SUPPORT_PHONE_NUMBER } from 'app/domain/banking/bankingTexts';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { AstonishedEmoji } from '../components/AstonishedEmoji';

export const HOME_ERROR_TEXTS = {
  title: 'Uh oh, looks like something went wrong.',
  update: 'Make sure you are on the latest version of the Ploma app.',
  help: `Need help? Our team is available ${SUPPORT_HOURS}.`,
  retry: 'Retry',
} as const;

/**
 * The parameters may be missing altogether, which counts the same as a load that failed for
 * another reason.
 */
export interface HomeErrorParams {
  /** The load got no answer (offline, a timeout): the screen says so instead of asking for an update. */
  connectionFailure?: boolean;
}

/** Shown when the home could not load; "Retry" starts again from the splash screen. */
export function HomeErrorScreen({ navigation, route }: ScreenProps<typeof ROUTES.HOME_ERROR_SCREEN>) {
  // Only an exact true selects the network text, so a missing parameter falls through to the
  // update text. The phone and mail lines are links that the system opens through `tel:` and
  // `mailto:`. Retry goes to the splash screen.
  return (
    <Screen testID={ROUTES.HOME_ERROR_SCREEN}>
      <BlockedBackButton />
      <AstonishedEmoji />
      <Screen.Title>{HOME_ERROR_TEXTS.title}</Screen.Title>
      <Screen.Body>
        {route.params?.connectionFailure === true ? NETWORK_FAILURE_TEXT : HOME_ERROR_TEXTS.update}
      </Screen.Body>
      <Screen.Body>{HOME_ERROR_TEXTS.help}</Screen.Body>
      <Text.Body1 href={`tel:${SUPPORT_PHONE_NUMBER}`} style={styles.link} accessibilityRole="link">
        {SUPPORT_PHONE_NUMBER}
      </Text.Body1>
      <View style={styles.rule} />
      <Text.Body1 href={`mailto:${SUPPORT_EMAIL_ADDRESS}`} style={styles.link} accessibilityRole="link">
        {SUPPORT_EMAIL_ADDRESS}
      </Text.Body1>
      <Screen.Footer>
        <Button.Primary
          title={HOME_ERROR_TEXTS.retry}
          testID={`${ROUTES.HOME_ERROR_SCREEN}.retry`}
          onPress={() => pushTo(navigation, ROUTES.SPLASH_SCREEN)}
        />
      </Screen.Footer>
    </Screen>
  );
}

// "Retry" is the only way on: the loading screen below does not run again.
HomeErrorScreen.navigationOptions = () => ({
  ...Screen.getNavigationOptions(),
  title: '',
  // An empty left side removes the header's back button and the next option turns off the swipe.
  // The hardware back button is handled by `BlockedBackButton` in the screen, so the three belong
  // together.
  headerLeft: () => null,
  gestureEnabled: false,
});

/**
 * The hairline width is the thinnest line the device can draw, so the rule's height varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  link: { marginVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray90 },
});
