/*
 * Checks the typed figures with the service and opens the change-of-address screen when the check
 * succeeds. The button and the keyboard's done key share one submit, which runs inside
 * useSubmission and either shows a refusal under the field or clears the field and navigates. On
 * mount the stored flag is reset and a listener for invalid sessions is added; on loss of focus
 * the figures are wiped.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { resetSsnVerified, verifySsnLast4 } from 'app/domain/user/userRequests';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { isRecord } from 'app/platform/isRecord';
import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, Screen, TextInput, Toast } from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useSubmission } from 'app/onboarding/unified/content/useSubmission';

const TITLE = 'Enter the last 4 digits of your Social Security Number';
const BODY = 'We need to verify your identity before making changes to your account.';
export const SSN_REFUSED = 'Your last 4 digits of your social weren’t correct';
export const LOGGED_OUT = 'For security purposes, we’ve logged you out of your account.';

/**
 * Holds fixed texts only, so the typed figures do not reach the analytics through it.
 */
const CONFIRM_TRACKING = {
  elementContent: 'Primary',
  eventTarget: ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN,
  eventAttributes: { buttonCopy: 'Confirm' },
};

/**
 * The service's own words for a refused check, else the screen's own refusal; a request that got no answer,
 * a server failure or an answer without the service's errors is no verdict on the figures typed.
 */
function refusalText(rejection: unknown): string {
  if (!isServerVerdict(rejection)) {
    return failureText(rejection, SUPPORT_TEXT);
  }
  // Each level is tested before it is read, since the rejection may have any shape. { errors: {
  // error: 'No match' } } gives 'No match', while { errors: { ssnLast4: ['bad'] } } has no error
  // text and gives SSN_REFUSED.
  const errors = isRecord(rejection) ? rejection.errors : undefined;
  const text = isRecord(errors) ? errors.error : undefined;
  return typeof text === 'string' && text !== '' ? text : SSN_REFUSED;
}

export interface VerifySsnScreenProps
  extends ScreenFocusProps, Pick<ScreenProps<typeof ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN>, 'navigation'> {}

/**
 * An account holder proves the last four figures of the SSN before the address changes. The figures
 * live only in the field and the request; the screen acts on its own check's answer alone.
 */
function VerifySsnScreen({ navigation }: VerifySsnScreenProps) {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const [figures, setFigures] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const { run } = useSubmission();

  useEffect(() => {
    // A flag left by the profile or an earlier check decides nothing here.
    dispatch(resetSsnVerified());
    // Kept in a constant because the cleanup must hand removeListener the same function that was
    // added.
    const onInvalidSession = () => Toast.failure(LOGGED_OUT);
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    return () => EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
  }, [dispatch]);

  useEffect(() => {
    // A stack keeps a covered screen mounted with its state, so the figures would still be in the
    // field on return if they were not cleared here.
    if (!isFocused) {
      setFigures('');
    }
  }, [isFocused]);

  const submit = () =>
    run(async () => {
      Keyboard.dismiss();
      try {
        // The awaited promise decides the outcome; the ssnVerified flag in the store is not read,
        // so a value set elsewhere cannot open the next screen.
        await dispatch(verifySsnLast4(figures));
      } catch (rejection) {
        // The figures stay in the field after a refusal, so they can be corrected or sent again
        // without retyping.
        setError(refusalText(rejection));
        return;
      }
      setError(undefined);
      // Emptied before navigating, so the figures are already gone from this screen's state when
      // the next one opens.
      setFigures('');
      navigateTo(navigation, ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN, { disableBackButton: true });
    });

  return (
    <Screen testID="verifySsnScreen">
      <Screen.Title>{TITLE}</Screen.Title>
      <Screen.Body>{BODY}</Screen.Body>
      <TextInput
        testID="verifySsnScreen.ssnLast4"
        placeholder="Last 4 digits of your Social"
        secureTextEntry
        autoComplete="off"
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={4}
        value={figures}
        error={error}
        onChangeText={setFigures}
        onSubmitEditing={() => {
          // submit handles the rejection of the check itself, so the handler drops the promise.
          void submit();
        }}
      />
      <Screen.Footer>
        <Button.Primary
          testID="confirmButton"
          title="Confirm"
          tracking={CONFIRM_TRACKING}
          onPress={() => {
            void submit();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Written as a function because the back button needs the navigation object of this screen.
VerifySsnScreen.navigationOptions = ({
  navigation,
}: Pick<VerifySsnScreenProps, 'navigation'>): StackNavigationOptions => ({
  title: 'Change Email',
  headerShadowVisible: false,
  headerLeft: () => <BackButton navigation={navigation} />,
});

export const P2OnboardingVerifySSnScreen = withScreenFocus(VerifySsnScreen);
