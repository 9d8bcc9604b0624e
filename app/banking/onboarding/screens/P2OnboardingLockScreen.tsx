/*
 * Introduces the identity questions and prepares the form for them. On mounting it asks the
 * service for identity data it already holds and initializes the shared onboarding form with the
 * result; a failed request counts as nothing held. Until that is done "Continue" does nothing,
 * because the next step is worked out from the form, and a press made too early would ask for data
 * that is about to arrive.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { initialize } from 'redux-form';

import { getInitialFormData } from 'app/banking/onboarding/accountOpeningHelpers';
import { getNextRoute } from 'app/banking/onboarding/getNextRoute';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, HorizontalRule, Text } from 'app/design-kit';
import { getKYCInfo } from 'app/domain/kyc/identityRequests';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { Screen } from 'app/banking/onboarding/screens/OnboardingFrame';
import { isRecord } from 'app/platform/isRecord';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

const NOTICE =
  'Important information for opening an Account: To help the federal government fight the funding of terrorism and money laundering activities, the USA PATRIOT Act requires all financial institutions and their third parties to obtain, verify, and record information that identifies each person who opens an Account. What this means for you: When you open an account, we will ask for your name, address, date of birth, and other information that will allow us to verify your identity.';

/** The identity data the service holds, or an empty record. */
function heldIdentity(answer: unknown): Record<string, unknown> {
  // The data sits two levels down, in answer.value.availableKycInfo. Each level is tested before
  // it is read, so an answer of another shape gives an empty record instead of throwing.
  const value: unknown = isRecord(answer) ? answer.value : undefined;
  const info = isRecord(value) ? value.availableKycInfo : undefined;
  return isRecord(info) ? info : {};
}

type LockProps = ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_LOCK_SCREEN>;

function LockScreen({ navigation }: LockProps) {
  const dispatch = useAppDispatch();
  // Starts as true so that a press before the effect has run is ignored too.
  const [loading, setLoading] = useState(true);
  const store = useAppStore();

  useEffect(() => {
    // Cleared on unmount. A late answer is then dropped, so it cannot initialize the form after
    // the user has left this screen.
    let live = true;
    const load = async () => {
      // Stays empty if the request throws, and the steps after the catch still run: the form gets
      // its starting values and the button starts to work.
      let identity: Record<string, unknown> = {};
      try {
        identity = heldIdentity(await dispatch(getKYCInfo()));
      } catch {
        // Nothing held: the user answers every question.
      }
      if (!live) {
        return;
      }
      // No await separates this from the initialize call, so no press can come in between and find
      // the button enabled but the form still unfilled.
      setLoading(false);
      // The form library's action type is narrower than the store's.
      dispatch({ ...initialize(P2_ONBOARDING_FORM_NAME, getInitialFormData(identity)) });
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The button is not greyed out while loading; the press is simply swallowed.
  const next = () => {
    if (loading) {
      return;
    }
    // Worked out on the press: this screen stays mounted under the later steps, from which there is no next.
    const nextRoute = getNextRoute(navigation, store.getState());
    // The same nextRoute goes to the report and to the navigation, so both name one target. With
    // Ada Byron held that is the address step; with only the first name it is the name step.
    void clickedElement({
      ...getOnboardingTrackingProps(navigation, { eventType: 'button', buttonCopy: 'Continue' }, nextRoute),
    });
    navigateTo(navigation, nextRoute);
  };

  return (
    <Screen testID="lockScreen">
      <View style={styles.picture}>
        <Image source={IMAGES.uri.kycLocked} style={styles.image} resizeMode="contain" />
      </View>
      <Screen.Title>Let&apos;s quickly confirm your identity</Screen.Title>
      <Text.Body1 style={styles.grey}>
        These steps are required to open your account and prevent fraud.
      </Text.Body1>
      <HorizontalRule style={styles.rule} />
      <Text.Micro style={styles.grey}>{NOTICE}</Text.Micro>
      <Screen.Footer>
        <Button.Primary testID="ctaButton" title="Continue" onPress={next} />
      </Screen.Footer>
    </Screen>
  );
}

LockScreen.navigationOptions = Screen.getModalNavigationOptions();

/** The first step of the account opening: fills the form from the identity data already held. */
export const P2OnboardingLockScreen = withFlowManager(LockScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 24 },
  image: { width: 177, height: 164 },
  grey: { color: COLORS.gray50 },
  rule: { marginVertical: 16 },
});
