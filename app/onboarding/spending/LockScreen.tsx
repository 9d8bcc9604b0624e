/*
 * Prepares the account-opening form before its first step and tells the user why the checks are
 * made. On mounting, one effect fetches the held identity data, lays the user's names from the
 * store over it and dispatches the result into redux-form; a spinner is drawn until the request
 * ends, well or badly. A second effect writes the header's back handler, which differs by app
 * variant, into the route's params. Next opens the address step without passing the data on, as
 * the form already holds it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialize } from 'redux-form';

import { LockImage } from 'app/artwork/LockImage';
import { Li } from 'app/banking/Li';
import { getInitialFormData } from 'app/banking/onboarding/accountOpeningHelpers';
import { P2_ONBOARDING_FORM_NAME } from 'app/banking/onboarding/p2OnboardingForm';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Button, COLORS, HorizontalRule, Screen, Text } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToP2OnboardingAddressScreen } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getKYCInfo } from 'app/domain/kyc/identityRequests';
import { ShieldImage } from 'app/onboarding/pictures/ShieldImage';
import { isRecord } from 'app/platform/isRecord';
import { getFirstName, getLastName } from 'app/domain/user/userSelectors';

const TITLE = "Let's quickly confirm your identity";
const TEXT = 'These steps are required to help prevent fraud.';
const BULLETS = ['Your SSN is used to verify your identity', 'No impact on your credit score'];
const NOTICE =
  'Important information for opening an Account: To help the federal government fight the funding of terrorism and money laundering activities, the USA PATRIOT Act requires all financial institutions and their third parties to obtain, verify, and record information that identifies each person who opens an Account. What this means for you: When you open an account, we will ask for your name, address, date of birth, and other information that will allow us to verify your identity. We may also ask to see your driver’s license or other identifying documents';

/**
 * The screen reads `onExit` from its route and, after mounting, writes `onBack` to it, plus
 * `disableBack` in the unified app. An `onBack` passed in by a caller is therefore replaced.
 */
export interface LockParams {
  onExit?: (navigation: NavigationHandle) => unknown;
  onBack?: (navigation: DismissibleNavigation) => unknown;
  disableBack?: boolean;
  hideBackButton?: boolean;
  gesturesEnabled?: boolean;
}

type LockScreenProps = ScreenProps<typeof ROUTES.LOCK>;

/** The identity data the service holds, or nothing. */
function heldIdentity(answer: unknown): Record<string, unknown> {
  // Each level is checked before it is read, so a missing answer, a missing `value` or an
  // `availableKycInfo` that is no record all end as an empty object, which the form helper can
  // still work from.
  const value: unknown = isRecord(answer) ? answer.value : undefined;
  const info = isRecord(value) ? value.availableKycInfo : undefined;
  return isRecord(info) ? info : {};
}

/** Before the account opening: fills its form from the held identity data, then explains the checks. */
function IdentityLockScreen({ navigation, route }: LockScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const unified = useAppVariant().variant === 'unified';
  // Starts true so that the first draw is the spinner, not the page with its Next button.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Remembered rather than reported at once, so the form is filled first: a failed fetch costs
    // the user prefilled fields, not the screen.
    let failure: unknown;
    const load = async () => {
      let identity: Record<string, unknown> = {};
      try {
        identity = heldIdentity(await dispatch(getKYCInfo()));
      } catch (error) {
        failure = error;
      }
      // Reached after success and failure alike, so a failed request cannot leave the spinner
      // turning.
      setLoading(false);
      const values = getInitialFormData(identity);
      // Read after the await, so names that reached the store while the request was running are
      // used.
      const state = store.getState();
      const firstName = getFirstName(state);
      const lastName = getLastName(state);
      // Names are taken as a pair. With "Augusta" and no last name in the store and "Ada Byron"
      // held, the form gets "Ada Byron" rather than a mix of two records.
      if (firstName && lastName) {
        values.firstName = firstName;
        values.lastName = lastName;
      }
      // The form library's action type is narrower than the store's.
      dispatch({ ...initialize(P2_ONBOARDING_FORM_NAME, values) });
      if (failure !== undefined) {
        bugsnag.notify(failure);
      }
    };
    void load();
  }, [dispatch, store]);

  useEffect(() => {
    const onExit = route.params?.onExit;
    // In the unified app the caller's `onExit` wins and a plain `goBack` is the fallback; the
    // classic app ignores `onExit` and goes to the splash.
    const onBack: LockParams['onBack'] = unified
      ? (onExit ?? (back => back.goBack()))
      : back => navigateTo(back, ROUTES.SPEND_ONBOARDING_SPLASH);
    navigation.setParams(unified ? { onBack, disableBack: true } : { onBack });
    // Set once, from what the route held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the exit handler is read at mount only
  }, [navigation, unified]);

  // Both effects sit above this early return, since hooks must run in the same order on every
  // render.
  if (loading) {
    return (
      <View testID="loading" style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.blue} />
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      <Screen testID="lockScreen">
        <View style={styles.picture}>{unified ? <ShieldImage /> : <LockImage />}</View>
        <Screen.Title>{TITLE}</Screen.Title>
        <Text.Body1 style={styles.grey}>{TEXT}</Text.Body1>
        <View style={styles.bullets}>
          {BULLETS.map(text => (
            <Li key={text}>{text}</Li>
          ))}
        </View>
        <HorizontalRule style={styles.rule} />
        <Text.Micro style={styles.grey}>{NOTICE}</Text.Micro>
      </Screen>
      <Screen.Footer>
        <Button.Primary
          testID="ctaButton"
          title="Next"
          onPress={() => transitionToP2OnboardingAddressScreen(navigation)}
        />
      </Screen.Footer>
    </View>
  );
}

// The unified app has no way back from here; the classic one returns to the splash.
IdentityLockScreen.navigationOptions = getNavigationOptions();

export const LockScreen = withFlowManager(IdentityLockScreen, FLOW_NAMES.SPENDING);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 24 },
  grey: { color: COLORS.gray50 },
  bullets: { marginTop: 24 },
  rule: { marginVertical: 16 },
});
