import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, Text as PlainText, TextInput, View } from 'react-native';
import { login } from 'app/auth/authFacade';
import { CodeInputGroup } from 'app/auth/components/CodeInputGroup';
import {
  BIOMETRIC_PASSCODE_ROLES as ROLES,
  PASSCODE_LENGTH,
  PASSCODE_SETUP_STEP as STEP,
} from 'app/auth/deviceLogin/deviceLoginConstants';
import { clearPasscodeLoginInfo } from 'app/auth/deviceLogin/deviceLoginInfo';
import {
  getAuthenticationPayload,
  getRegistrationPayload,
  registerPasscode,
} from 'app/auth/deviceLogin/passcode';
import {
  isIncorrectError,
  isMaxAttemptsError,
  isTooEasyError,
  isWeakPasscodeError,
  PRESENTABLE_ERRORS,
  validatePasscode,
} from 'app/auth/deviceLogin/passcodeRules';
import { isRefreshTokenErr } from 'app/auth/isRefreshTokenErr';
import { loginUserWithPasscode } from 'app/auth/requests/authRequests';
import { ROLES as LOGIN_ROLES } from 'app/auth/screens/loginRoles';
import { _determineIntents, type PasscodeIntents } from 'app/auth/screens/passcode/determineIntents';
import {
  FailedPasscodeConfirmation,
  Header,
  Indicator,
  LoginLink,
  Subheader,
  WeakPasscodeWarning,
} from 'app/auth/screens/passcode/passcodeParts';
import { passcodeNavigationOptions } from 'app/auth/screens/passcode/passcodeNavigationOptions';
import { pendingPasscode } from 'app/auth/screens/passcode/pendingPasscode';
import { verifyPasscode } from 'app/auth/screens/passcode/verifyPasscode';
import { showRefreshTokenErr } from 'app/auth/showRefreshTokenErr';
import { getUser, isP2NewUser } from 'app/auth/userSelectors';
import { bugsnag } from 'app/core/crash/bugsnag';
import { showFlash } from 'app/core/flash/showFlash';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS, spacing } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { PROMO_TYPE } from 'app/core/enums/sharedEnumerations';
import { PROMO_LOCATION } from 'app/home/promoActionTypes';
import { dismissPromoWithDeviceId } from 'app/home/promoRequests';
import { navigateTo, pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { type ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import {
  transitionToLoginForInvalidRefreshToken,
  transitionToLoginScreen,
} from 'app/navigation/transitions/authTransitions';
import { transitionToSecurity } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToPushOptInScreen } from 'app/navigation/transitions/catalogue/signupTransitions';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';

export { _determineIntents };

const TOO_MANY_ATTEMPTS_TEXT = 'Too many attempts. Try logging in with your email/phone number & password.';
const LOGGED_OUT_TEXT = "For security purposes, we've logged you out of your account.";
const SUCCESS_LINGER_MS = 500;

type ScreenNavigation = NavigationHandle & { goBack(): void };

export interface PasscodeScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute<typeof ROUTES.PASSCODE_SCREEN | typeof ONBOARDING_ROUTES.PASSCODE>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: spacing(6), paddingTop: spacing(8) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { alignSelf: 'center', marginTop: spacing(8) },
  error: { color: COLORS.red, fontSize: 14, textAlign: 'center', marginTop: spacing(4) },
  footer: { marginTop: 'auto', paddingBottom: spacing(8) },
});

function isMaxAttemptsAnswer(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') {
    return false;
  }
  const { code, errors } = failure as { code?: unknown; errors?: { error?: unknown } };
  return code === 401 && isMaxAttemptsError(errors?.error);
}

function PasscodeScreenBody({ navigation, route }: PasscodeScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { variant } = useAppVariant();
  const userId = useAppSelector(state => getUser(state).id);
  const isP2User = useAppSelector(state => getUser(state).isP2User ?? false);
  const p2NewUser = useAppSelector(isP2NewUser);
  // Worked out once: one instance serves one role and step.
  const [intents] = useState<PasscodeIntents>(() => _determineIntents({ params: route.params }));

  const [inputCode, setInputCode] = useState('');
  const [activePosition, setActivePosition] = useState(0);
  const [submissionError, setSubmissionError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccessfulPasscodeRegistration, setIsSuccessfulPasscodeRegistration] = useState(false);
  const [weakPasscodeWarningVisible, setWeakPasscodeWarningVisible] = useState(false);
  const [failedPasscodeConfirmationVisible, setFailedPasscodeConfirmationVisible] = useState(false);

  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  const submitting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) {
          run();
        }
      }, ms),
    );
  };

  const resetState = (error = '') => {
    setInputCode('');
    setActivePosition(0);
    setIsLoading(false);
    setIsSuccessfulPasscodeRegistration(false);
    setWeakPasscodeWarningVisible(false);
    setSubmissionError(error);
  };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    later(() => field.current?.focus(), 300);
    // Once per set-up: its confirmation step is a second instance.
    if (intents.role === ROLES.HOME_SCREEN_TAKEOVER && !intents.isConfirmingNewPasscode) {
      const location = isP2User ? PROMO_LOCATION.P2_HOME_SCREEN : PROMO_LOCATION.HOME_SCREEN;
      dispatch(dismissPromoWithDeviceId(PROMO_TYPE.BIOMETRIC_SETUP, location)).catch((error: unknown) => {
        if (error instanceof Error) {
          bugsnag.notify(error);
        }
      });
    }
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      // Leaving the new-code step ends the set-up that it started.
      if (intents.isEnteringNewPasscode) {
        pendingPasscode.clear();
      }
    };
    // Mount only: the role and the promo location are those of the instance's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leaveByRole = () => {
    switch (intents.role) {
      case ROLES.UNIFIED_APP_ONBOARDING:
      case ROLES.NORTH_STAR_ONBOARDING:
        void route.params?.onSuccess?.(navigation);
        return;
      case ROLES.P2_ONBOARDING:
        if (p2NewUser) {
          transitionToPushOptInScreen(navigation);
        } else {
          transitionToP2Home(navigation);
        }
        return;
      case ROLES.HOME_SCREEN_TAKEOVER:
        transitionToHome(navigation, false, isP2User);
        return;
      default:
        transitionToSecurity(navigation);
    }
  };

  const routeToPasscodeSubmission = (error: string) => {
    resetState(error);
    navigateTo(navigation, intents.passcodeRoute, { role: intents.role });
  };

  const goToConfirmation = (code: string) => {
    pendingPasscode.set(code);
    resetState();
    pushTo(navigation, intents.passcodeRoute, { role: intents.role, step: STEP.CONFIRMATION });
  };

  const submitLogin = async (code: string) => {
    const payload = await getAuthenticationPayload(code);
    if (!payload) {
      transitionToLoginScreen(navigation);
      return;
    }
    try {
      const result = await dispatch(loginUserWithPasscode(payload));
      Keyboard.dismiss();
      await login(navigation, result, dispatch);
    } catch (failure) {
      if (isMaxAttemptsError(failure)) {
        Keyboard.dismiss();
        await clearPasscodeLoginInfo();
        transitionToLoginForInvalidRefreshToken(navigation);
        showFlash({ type: 'danger', message: TOO_MANY_ATTEMPTS_TEXT, duration: 3000 });
      } else if (isRefreshTokenErr(failure)) {
        Keyboard.dismiss();
        showRefreshTokenErr(intl);
        transitionToLoginForInvalidRefreshToken(navigation);
      } else if (isIncorrectError(failure)) {
        resetState(PRESENTABLE_ERRORS.INCORRECT);
      } else {
        resetState(PRESENTABLE_ERRORS.GENERIC);
      }
    }
  };

  const registrationPayload = async (code: string) => {
    try {
      return await getRegistrationPayload({ userId: userId ?? '', passcode: code });
    } catch (error) {
      bugsnag.notify(error);
      return undefined;
    }
  };

  const submitVerification = async (code: string) => {
    // Builds the body only: nothing is stored before the service has checked the code.
    const payload = userId === undefined ? undefined : await registrationPayload(code);
    if (!payload) {
      resetState(PRESENTABLE_ERRORS.GENERIC);
      return;
    }
    setIsLoading(true);
    try {
      await verifyPasscode(payload);
      resetState();
      pushTo(navigation, intents.passcodeRoute, { role: ROLES.SECURITY, step: STEP.NEW_CODE });
    } catch (failure) {
      if (isMaxAttemptsAnswer(failure)) {
        await clearPasscodeLoginInfo();
        Toast.failure(LOGGED_OUT_TEXT);
        resetState(PRESENTABLE_ERRORS.MAX_ATTEMPTS);
      } else {
        resetState(PRESENTABLE_ERRORS.INCORRECT);
      }
    }
  };

  const checkNewCode = (code: string) => {
    try {
      validatePasscode(code);
    } catch (rejection) {
      if (isWeakPasscodeError(rejection)) {
        setWeakPasscodeWarningVisible(true);
      } else if (isTooEasyError(rejection)) {
        resetState(PRESENTABLE_ERRORS.TOO_EASY);
      } else {
        resetState(PRESENTABLE_ERRORS.GENERIC);
      }
      return;
    }
    goToConfirmation(code);
  };

  const submitConfirmation = async (code: string) => {
    const firstEntry = pendingPasscode.get();
    if (!firstEntry) {
      bugsnag.notify(new Error('temp passcode not found while trying to confirm passcode'));
      // The new-code step is the one below this one; nothing here can be confirmed.
      resetState(PRESENTABLE_ERRORS.GENERIC);
      navigation.goBack();
      return;
    }
    if (code !== firstEntry) {
      pendingPasscode.clear();
      setFailedPasscodeConfirmationVisible(true);
      return;
    }
    if (userId === undefined) {
      routeToPasscodeSubmission(PRESENTABLE_ERRORS.GENERIC);
      return;
    }
    setIsLoading(true);
    let saved = false;
    try {
      const answer = await registerPasscode(dispatch, { userId, passcode: code });
      saved = answer?.passcodeSaved === true;
    } catch (error) {
      if (error instanceof Error) {
        bugsnag.notify(error);
      }
    }
    if (!mounted.current) {
      return;
    }
    if (!saved) {
      // The record of a working passcode stays; the user can confirm the same code again.
      setIsLoading(false);
      routeToPasscodeSubmission(PRESENTABLE_ERRORS.GENERIC);
      return;
    }
    pendingPasscode.clear();
    setIsLoading(false);
    setIsSuccessfulPasscodeRegistration(true);
    later(leaveByRole, SUCCESS_LINGER_MS);
  };

  const submit = async (code: string) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      if (intents.isLoggingIn) {
        await submitLogin(code);
      } else if (intents.isVerifyingExistingPasscode) {
        await submitVerification(code);
      } else if (intents.isEnteringNewPasscode) {
        await new Promise<void>(resolve => {
          later(() => {
            checkNewCode(code);
            resolve();
          }, 0);
        });
      } else if (intents.isSettingUpPasscode) {
        await submitConfirmation(code);
      } else {
        bugsnag.notify(
          new Error(`No transition occurred after successful Passcode submission. ROLE=${intents.role}`),
        );
      }
    } finally {
      submitting.current = false;
    }
  };

  const onChangeText = (text: string) => {
    const grewToFull = inputCode.length === PASSCODE_LENGTH - 1 && text.length === PASSCODE_LENGTH;
    setInputCode(text);
    setActivePosition(text.length);
    if (text) {
      setSubmissionError('');
    }
    if (grewToFull) {
      void submit(text);
    }
  };

  const focusField = () => {
    setActivePosition(inputCode.length);
    field.current?.focus();
  };

  const openPasswordLogin = () => {
    if (intents.isLoggingIn) {
      navigateTo(navigation, ROUTES.LOGIN, { role: LOGIN_ROLES.LOGIN });
    } else {
      navigateTo(navigation, ROUTES.PASSWORD_VERIFICATION, { role: LOGIN_ROLES.VERIFICATION });
    }
  };

  const closeWeakWarning = () => {
    resetState();
    field.current?.focus();
  };

  const closeMismatch = () => {
    setFailedPasscodeConfirmationVisible(false);
    navigation.goBack();
  };

  if (isLoading || isSuccessfulPasscodeRegistration) {
    return <Indicator isSuccess={isSuccessfulPasscodeRegistration} />;
  }

  return (
    <View style={styles.screen} testID={intents.passcodeRoute}>
      <WeakPasscodeWarning
        isVisible={weakPasscodeWarningVisible}
        passcodeRoute={intents.passcodeRoute}
        onConfirm={() => goToConfirmation(inputCode)}
        onDismiss={closeWeakWarning}
      />
      <FailedPasscodeConfirmation isVisible={failedPasscodeConfirmationVisible} onClose={closeMismatch} />
      <TextInput
        ref={field}
        testID="passcode-code"
        style={styles.hidden}
        value={inputCode}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={PASSCODE_LENGTH}
        autoCorrect={false}
        caretHidden
        autoFocus
      />
      <Header intents={intents} />
      <Subheader intents={intents} />
      <CodeInputGroup
        style={styles.boxes}
        values={inputCode}
        length={PASSCODE_LENGTH}
        isMasked
        activePosition={activePosition}
        variant={variant}
        focusField={focusField}
        onFocus={focusField}
      />
      {submissionError ? (
        <PlainText testID="passcodeError" style={styles.error}>
          {submissionError}
        </PlainText>
      ) : null}
      <View style={styles.footer}>
        <LoginLink intents={intents} onPress={openPasswordLogin} />
      </View>
    </View>
  );
}

PasscodeScreenBody.navigationOptions = passcodeNavigationOptions;

/** Signs in with the app passcode, or sets or changes it; one instance per step of a set-up. */
export const PasscodeScreen = withFlowManager(PasscodeScreenBody, FLOW_NAMES.SECURITY_ACTIVATION);

export default PasscodeScreen;
