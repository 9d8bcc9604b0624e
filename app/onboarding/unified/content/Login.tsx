/*
 * Asks for the password that goes with the number in the onboarding store and signs the user in. A
 * press passes the in-flight guard and the empty-value check, sends the login, tests the answer's
 * shape and hands the whole result to `login`, which takes over navigation. Whatever fails along
 * that path, a malformed answer included, lands in one catch that shows a toast and, for a locked
 * account, a modal as well. The parent-brand flag changes only what is drawn, not how the login is
 * sent.
 */
import React, { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { login } from 'app/auth/authFacade';
import { LoginBlockedModal } from 'app/auth/components/LoginBlockedModal';
import { loginUser } from 'app/auth/requests/authRequests';
import { isAccountLockedRejection, loginRejectionErrors } from 'app/auth/requests/loginRejection';
import { VerantaLogo } from 'app/auth/screens/VerantaLogo';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { isRecord } from 'app/platform/isRecord';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, HorizontalRule, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { routeNameOrEmpty, type DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { URLS } from 'app/navigation/routes/urls';
import { ROUTED_ACCOUNT_STATES } from 'app/auth/postLoginRouting';
import { webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';
import { onboardingSettings } from 'app/onboarding/onboardingSettings';

interface LoginProps {
  navigation: DismissibleNavigation;
  /** The person signs in with the parent brand's password. */
  isVerantaUser?: unknown;
}

/** The text a refused login shows: the first of its errors, else the rejection itself. */
function failureMessage(failure: unknown): unknown {
  // Key order decides: `{ message: 'Too many tries', accountLocked: 1 }` gives the text, `{
  // accountLocked: true }` gives `true`. The result may therefore be no string, and the caller has
  // to check before showing it.
  const errors = loginRejectionErrors(failure);
  const values = errors ? Object.values(errors) : [];
  return values.length > 0 ? values[0] : failure;
}

/** A login answer the app can act on: a request for the SMS code step, or a user in a state it routes. */
function isLoginAnswer(value: unknown): boolean {
  if (!isRecord(value)) {
    return false;
  }
  // `mfa` must be exactly `true`. Without it the user's state must be among the routed ones, so an
  // unfamiliar state is refused here and doesn't reach `login`.
  return value.mfa === true || (isRecord(value.user) && ROUTED_ACCOUNT_STATES.has(value.user.accountState));
}

/** The password step of the unified login, for the number typed on the get-started screen. */
export function Login({ navigation, isVerantaUser }: LoginProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isUnifiedApp } = useScreenProps();
  const { mobileNumber, errors } = useAppSelector(selectOnboardingState);
  // The password lives in this screen alone, never in the store.
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [showAccountLockedModal, setShowAccountLockedModal] = useState(false);
  // Guards against a second press. A ref changes at once, while `isLoading` changes only with the
  // next render, so two quick presses could both still see it as false.
  const submitting = useRef(false);

  const forgotPassword = async () => {
    const routeName = routeNameOrEmpty(navigation);
    // Awaited so that the click is recorded before the page opens; if recording rejects, the page
    // doesn't open.
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Forgot password',
      eventSource: routeName,
      eventTarget: routeName,
    });
    await webviewModalTransition(navigation, URLS.PASSWORD_RECOVERY, {
      useNavBackArrow: false,
      shouldValidateSession: false,
    });
  };

  const logIn = async () => {
    if (submitting.current) {
      return;
    }
    // Covers an undefined number as well as an empty password. It runs before the guard is set, so
    // returning here leaves nothing to release.
    if (!password || !mobileNumber) {
      Toast.failure(
        intl.formatMessage({
          id: 'unifiedLogin.missingFields',
          defaultMessage: 'Please specify a mobile number and password',
        }),
      );
      return;
    }
    submitting.current = true;
    setIsLoading(true);
    try {
      // Uses the values of the render in which the button was pressed.
      const result = await dispatch(loginUser(mobileNumber, password));
      // Thrown inside the `try` on purpose: an answer with a success status but the wrong shape
      // then gets the same toast and cleanup as a refused login.
      if (!isLoginAnswer(result.value)) {
        throw new TypeError('The login answer is not a user record');
      }
      // Also awaited inside the `try`, so a failure after sign-in is reported too, and the loader
      // runs until this step is done.
      await login(navigation, isUnifiedApp, result, dispatch);
    } catch (failure) {
      // The modal comes in addition to the toast below, not in place of it.
      if (isAccountLockedRejection(failure)) {
        setShowAccountLockedModal(true);
      }
      const message = failureMessage(failure);
      // Only a string is shown as it is; a boolean such as `accountLocked: true`, or an error
      // object, falls back to the general text.
      Toast.failure(
        typeof message === 'string'
          ? message
          : intl.formatMessage({
              id: 'unifiedLogin.failed',
              defaultMessage: 'Please try again later or contact Ploma support.',
            }),
      );
    } finally {
      // Released after success as well as failure; otherwise the button would ignore presses if
      // this screen were still mounted and used again.
      submitting.current = false;
      setIsLoading(false);
    }
  };

  // The route parameter is `unknown`, so any truthy value, 1 for example, turns on both the
  // password line and the logo.
  const showVeranta = Boolean(isVerantaUser);
  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'unifiedLogin.title', defaultMessage: 'Enter password' })}
      </Screen.Title>
      {showVeranta ? (
        <Text.Body1 style={styles.verantaLine} testID="connectVerantaScreen.verantaLine">
          {intl.formatMessage({ id: 'unifiedLogin.verantaLine.start', defaultMessage: 'Enter your ' })}
          {onboardingSettings.verantaSiteName}
          {intl.formatMessage({ id: 'unifiedLogin.verantaLine.end', defaultMessage: ' password to login.' })}
        </Text.Body1>
      ) : null}
      <TextInput
        testID="passwordInput"
        placeholder={intl.formatMessage({
          id: 'unifiedLogin.passwordInput',
          defaultMessage: 'Enter password',
        })}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        value={password}
        error={errors?.password}
        onChangeText={setPassword}
        customStyles={{ container: styles.password }}
      />
      <HorizontalRule />
      <Text.Body2
        emphasized
        style={styles.forgot}
        testID="connectVerantaScreen.forgotPassword"
        onPress={() => {
          void forgotPassword();
        }}>
        {intl.formatMessage({ id: 'unifiedLogin.forgotPassword', defaultMessage: 'Forgot password' })}
      </Text.Body2>
      <Screen.Footer>
        {showVeranta ? (
          <View style={styles.logo} testID="verantaLogoHolder">
            <VerantaLogo />
          </View>
        ) : null}
        <Button.Primary
          testID="connectVerantaScreen.logIn"
          title={intl.formatMessage({ id: 'unifiedLogin.logIn', defaultMessage: 'Log in' })}
          isLoading={isLoading}
          onPress={() => {
            // `logIn` handles its own failures, so the press handler can drop the promise.
            void logIn();
          }}
        />
      </Screen.Footer>
      <LoginBlockedModal
        isVisible={showAccountLockedModal}
        onPress={() => setShowAccountLockedModal(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  verantaLine: { marginTop: spacing(4) },
  password: { marginTop: spacing(4), marginBottom: spacing(4) },
  forgot: { marginTop: spacing(4) },
  logo: { alignItems: 'center', marginBottom: spacing(11) },
});
