/*
 * Tells the user that a photo ID is needed and opens the scan page on "Next". On mount it records
 * the view and, if the route carries ltsOnboarding, registers the spending flow's handlers before
 * the later scan screens, which are wrapped in the same flow, can be reached. Both route
 * parameters travel on to the scan page and from there to the status screen, which uses them to
 * choose how a passed scan is completed.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button, Screen, isSuperSmallScreen } from 'app/design-kit';
import { trackViewedScanVerifySplashScreen } from 'app/identity/idologyTracking';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { setFlowHandlers } from 'app/navigation/flows/flowManager';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { transitionToIdologyScanVerifyScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';

import { goHomeForVariant, scanViewProps, type ScanScreenProps } from './scanFlowParams';

function SplashScreen({ navigation, route }: ScanScreenProps) {
  const params = route.params ?? {};
  const { ltsOnboarding, idvContext } = params;
  const unified = useAppVariant().variant === 'unified';

  useEffect(() => {
    trackViewedScanVerifySplashScreen(scanViewProps({ ltsOnboarding, idvContext }));
    // Tests for presence, not truth: an explicit false also registers the handlers, and only a
    // missing value leaves the flow's handlers untouched. That is why no default is given when the
    // parameters are read.
    if (ltsOnboarding !== undefined) {
      setFlowHandlers(FLOW_NAMES.SPENDING, {
        onSuccess: () => undefined,
        // Keeps the navigation and variant of the first render, as the effect does not run again.
        onExit: () => goHomeForVariant(navigation, unified),
      });
    }
    // Once, when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the view and the handlers belong to the mount
  }, []);

  const size = isSuperSmallScreen() ? 88 : 100;
  return (
    <Screen testID="idologyScanVerifySplashScreen">
      <View style={styles.body}>
        <Image source={IMAGES.uri.securityAdditionalInfo} style={{ width: size, height: size }} />
        <Screen.Title>Additional info needed</Screen.Title>
        <Screen.Body style={styles.gray}>
          Looks like we need some more information before we can finish verifying your identity.
        </Screen.Body>
        <Screen.Body style={styles.gray}>
          Please have your Driver’s License or State Issued ID on hand.
        </Screen.Body>
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="nextButton"
          title="Next"
          onPress={() => transitionToIdologyScanVerifyScreen(navigation, { ltsOnboarding, idvContext })}
        />
      </Screen.Footer>
    </Screen>
  );
}

/** Explains the photo-ID scan and opens it. */
export const IdologyScanVerifySplashScreen = Object.assign(
  withFlowManager(SplashScreen, FLOW_NAMES.SPENDING),
  {
    navigationOptions: getNavigationOptions({ disableBack: true }),
  },
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  gray: { color: '#6B7280' },
});
