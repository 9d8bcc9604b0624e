/*
 * Wraps the verification content in a screen that mounts it only while focused, and gives the
 * frame a header with two exits. The back button forgets the stored account before dismissing,
 * whereas "Skip" moves forward and leaves that state alone.
 */
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Screen, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { VerantaVerification } from 'app/onboarding/unified/content/VerantaVerification';

import { frameHeader } from './frameHeaders';

/** The parent-brand verification frame; "Skip" goes straight to the password. */
export function VerantaVerificationScreen({
  navigation,
}: Pick<ScreenProps<typeof ONBOARDING_ROUTES.VERANTA_VERIFICATION>, 'navigation'>) {
  // Losing focus unmounts the content, so its local state and effects end there and start afresh
  // on return.
  const isFocused = useIsFocused();
  return (
    <Screen testID="verantaVerificationScreen">
      {isFocused ? <VerantaVerification navigation={navigation} /> : null}
    </Screen>
  );
}

/**
 * A component of its own because useIntl is a hook and needs one to run in.
 */
function SkipButton({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  return (
    <Text.Body1
      testID="verantaVerificationScreen.skip"
      style={styles.skip}
      onPress={() => navigateTo(navigation, ONBOARDING_ROUTES.CREATE_PASSWORD)}>
      {intl.formatMessage({ id: 'verantaVerification.skip', defaultMessage: 'Skip' })}
    </Text.Body1>
  );
}

// frameHeader returns a function of the navigation input, so it is called at once with the same
// input that "Skip" uses.
VerantaVerificationScreen.navigationOptions = (input: Parameters<ReturnType<typeof frameHeader>>[0]) =>
  frameHeader({
    clears: 'verantaAccount',
    headerRight: () => <SkipButton navigation={input.navigation} />,
  })(input);

const styles = StyleSheet.create({ skip: { marginRight: spacing(4) } });
