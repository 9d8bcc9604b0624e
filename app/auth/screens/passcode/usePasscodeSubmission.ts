/*
 * Holds the state of one passcode screen instance and runs the submission that its role and step
 * call for. Typing flows through `onChangeText`, which hands a just-completed code to `submit`;
 * that picks one of four paths from `intents` and lets one submission run at a time. Choosing a
 * new passcode spans two instances: the new-code one stores the first entry in `pendingPasscode`
 * and pushes the confirmation one, which compares the second entry with it before registering.
 * Failures mostly end in `resetState`, which empties the field and shows a message. Delayed steps
 * go through `later`, so leaving the screen cancels them.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, type TextInput } from 'react-native';
import { login } from 'app/auth/authFacade';
import {
  getAuthenticationPayload,
  getRegistrationPayload,
  registerPasscode,
} from 'app/auth/deviceLogin/passcode';
import {
  isIncorrectError,
  isTooEasyError,
  isWeakPasscodeError,
  PRESENTABLE_ERRORS,
  validatePasscode,
} from 'app/auth/deviceLogin/passcodeRules';
import { isRefreshTokenErr } from 'app/domain/user/isRefreshTokenErr';
import { loginUserWithPasscode, verifyPasscode } from 'app/auth/requests/authRequests';
import { ROLES as LOGIN_ROLES } from 'app/auth/screens/loginRoles';
import { _determineIntents, type PasscodeIntents } from 'app/auth/screens/passcode/determineIntents';
import { pendingPasscode } from 'app/auth/screens/passcode/pendingPasscode';
import { showRefreshTokenErr } from 'app/auth/showRefreshTokenErr';
import { isP2NewUser, getUserId, getStoredIsP2User } from 'app/domain/user/userSelectors';
import { isPasscodeDisabledError } from 'app/core/api/serviceErrors';
import { isSessionExpiry } from 'app/core/api/apiClient';
import { isRecord } from 'app/platform/isRecord';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { bugsnag } from 'app/core/crash/bugsnag';
import {
  BIOMETRIC_PASSCODE_ROLES as ROLES,
  PASSCODE_LENGTH,
  PASSCODE_SETUP_STEP as STEP,
} from 'app/core/enums/deviceLoginConstants';
import { PROMO_TYPE } from 'app/core/enums/sharedEnumerations';
import { clearPasscodeLoginInfo } from 'app/core/storage/deviceLoginInfo';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Toast } from 'app/design-kit/static';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { dismissPromoWithDeviceId } from 'app/domain/home/promoRequests';
import { navigateTo, pushTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import {
  transitionToLoginForInvalidRefreshToken,
  transitionToLoginScreen,
} from 'app/navigation/transitions/authTransitions';
import { transitionToSecurity } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToPushOptInScreen } from 'app/navigation/transitions/catalogue/signupTransitions';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const TOO_MANY_ATTEMPTS_TEXT = 'Too many attempts. Try logging in with your email/phone number & password.';
const LOGGED_OUT_TEXT = "For security purposes, we've logged you out of your account.";
const SUCCESS_LINGER_MS = 500;

export type PasscodeScreenProps = ScreenProps<
  typeof ROUTES.PASSCODE_SCREEN | typeof UNIFIED_ROUTES.PASSCODE_SCREEN
>;

// The check of the current code ended the session because of too many wrong codes.
function isMaxAttemptsAnswer(failure: unknown): boolean {
  // Both record checks come before `errors.error` is read, so a session expiry without an `errors`
  // object gives false and is handled as an ordinary failure.
  return isSessionExpiry(failure) && isRecord(failure) && isRecord(failure.errors)
    ? isPasscodeDisabledError(failure.errors.error)
    : false;
}

/**
 * The passcode screen's state and its four submissions (log in, check the current code, take a new one, confirm
 * it); the screen only draws what this gives.
 */
export function usePasscodeSubmission({ navigation, route }: PasscodeScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isUnifiedApp } = useScreenProps();
  const { variant } = useAppVariant();
  const userId = useAppSelector(getUserId);
  const isP2User = useAppSelector(state => getStoredIsP2User(state) ?? false);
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
  // Read after waits and in timers, where the screen may already be gone.
  const mounted = useRef(true);
  // A ref and not state, because a second call must see the change at once, before any new render.
  const submitting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every delayed step of the hook goes through here: the cleanup clears the timer, and the
  // `mounted` test stops a callback that would still run. Ids of timers that have fired stay in
  // the list, as clearing them again does nothing.
  const later = (run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) {
          run();
        }
      }, ms),
    );
  };

  // Called without an argument it also removes the shown error. The mismatch notice is left alone;
  // `closeMismatch` takes that one away.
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
    // The same array that `later` pushes to, so the cleanup also reaches timers added long after
    // mount.
    const pending = timers.current;
    later(() => field.current?.focus(), 300);
    // Once per set-up: its confirmation step is a second instance.
    if (intents.role === ROLES.HOME_SCREEN_TAKEOVER && !intents.isConfirmingNewPasscode) {
      const location = isP2User ? PROMO_LOCATION.P2_HOME_SCREEN : PROMO_LOCATION.HOME_SCREEN;
      // Not waited for: the user can type while the promo is being dismissed, and a failure is at
      // most reported, never shown.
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only: the role and promo location are the creation's, and the cleanup ends the set-up
  }, []);

  // Runs after a successful registration, once the success state has been visible for a moment.
  const leaveByRole = () => {
    switch (intents.role) {
      case ROLES.UNIFIED_APP_ONBOARDING:
      case ROLES.NORTH_STAR_ONBOARDING:
        // The code that opened the screen decides where onboarding goes on, through the callback
        // in the route params.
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
      // Roles without a case of their own end here, among them `ROLES.SECURITY`, which
      // `submitVerification` gives to the new-code step.
      default:
        transitionToSecurity(navigation);
    }
  };

  // Passes the role but no step, unlike `goToConfirmation`, and does not touch `pendingPasscode`.
  const routeToPasscodeSubmission = (error: string) => {
    resetState(error);
    navigateTo(navigation, intents.passcodeRoute, { role: intents.role });
  };

  // The code is stored before the push because the confirmation instance reads it from
  // `pendingPasscode`; the route params carry only role and step. The reset leaves an empty field
  // for a user who comes back to this step.
  const goToConfirmation = (code: string) => {
    pendingPasscode.set(code);
    resetState();
    pushTo(navigation, intents.passcodeRoute, { role: intents.role, step: STEP.CONFIRMATION });
  };

  const submitLogin = async (code: string) => {
    const payload = await getAuthenticationPayload(code);
    // Without a payload there is nothing to send, so the user goes to the password login instead.
    if (!payload) {
      transitionToLoginScreen(navigation, isUnifiedApp);
      return;
    }
    try {
      const result = await dispatch(loginUserWithPasscode(payload));
      Keyboard.dismiss();
      // Inside the `try`, so a failure while completing the login is sorted by the same `catch` as
      // a refused code.
      await login(navigation, isUnifiedApp, result, dispatch);
    } catch (failure) {
      // The order of these tests decides the outcome: a disabled passcode and a bad refresh token
      // both leave for the password login, while the other failures keep the user here with an
      // empty field and a message.
      if (isPasscodeDisabledError(failure)) {
        Keyboard.dismiss();
        await clearPasscodeLoginInfo();
        transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp);
        Toast.failure(TOO_MANY_ATTEMPTS_TEXT, undefined, { duration: 3000 });
      } else if (isRefreshTokenErr(failure)) {
        Keyboard.dismiss();
        showRefreshTokenErr(intl);
        transitionToLoginForInvalidRefreshToken(navigation, isUnifiedApp);
      } else if (isIncorrectError(failure)) {
        resetState(PRESENTABLE_ERRORS.INCORRECT);
      } else {
        resetState(failureText(failure, PRESENTABLE_ERRORS.GENERIC));
      }
    }
  };

  // Turns a failure into undefined after reporting it, so that `submitVerification` has one test
  // for "no payload". That caller has already ruled out an undefined `userId`.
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
      // Clears the accepted code from this instance, which stays below the pushed one and may be
      // shown again.
      resetState();
      pushTo(navigation, intents.passcodeRoute, { role: ROLES.SECURITY, step: STEP.NEW_CODE });
    } catch (failure) {
      // Tested before the general server verdict, so that running out of attempts gets its own
      // message and clears the stored passcode login, where a plain wrong code only empties the
      // field.
      if (isMaxAttemptsAnswer(failure)) {
        await clearPasscodeLoginInfo();
        Toast.failure(LOGGED_OUT_TEXT);
        resetState(PRESENTABLE_ERRORS.MAX_ATTEMPTS);
      } else if (isServerVerdict(failure)) {
        resetState(PRESENTABLE_ERRORS.INCORRECT);
      } else {
        // no answer, an error page or an ended session says nothing about the code
        resetState(failureText(failure, PRESENTABLE_ERRORS.GENERIC));
      }
    }
  };

  // `validatePasscode` rejects by throwing. A weak code is a warning the user may override; a too
  // easy one, or any other rejection, is final and empties the field.
  const checkNewCode = (code: string) => {
    try {
      validatePasscode(code);
    } catch (rejection) {
      if (isWeakPasscodeError(rejection)) {
        // No reset here: `inputCode` has to survive, because `confirmWeakPasscode` sends it on if
        // the user accepts the warning.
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
      // After a mismatch neither entry counts; the user goes back through `closeMismatch` and
      // chooses a code afresh.
      pendingPasscode.clear();
      setFailedPasscodeConfirmationVisible(true);
      return;
    }
    if (userId === undefined) {
      routeToPasscodeSubmission(PRESENTABLE_ERRORS.GENERIC);
      return;
    }
    setIsLoading(true);
    // Stays false unless the answer says `passcodeSaved: true`. An answer without it counts as a
    // failure with the generic text, while a thrown error can supply a text of its own.
    let saved = false;
    let unsaved: string = PRESENTABLE_ERRORS.GENERIC;
    try {
      const answer = await registerPasscode(dispatch, { userId, passcode: code });
      saved = answer?.passcodeSaved === true;
    } catch (error) {
      if (error instanceof Error) {
        bugsnag.notify(error);
      }
      unsaved = failureText(error, PRESENTABLE_ERRORS.GENERIC);
    }
    // The user may have left during the request; going on would navigate from a screen that is no
    // longer there.
    if (!mounted.current) {
      return;
    }
    if (!saved) {
      // The record of a working passcode stays; the user can confirm the same code again.
      setIsLoading(false);
      routeToPasscodeSubmission(unsaved);
      return;
    }
    // Dropped only now that the passcode is saved, since a failed attempt still needs the first
    // entry for another confirmation.
    pendingPasscode.clear();
    setIsLoading(false);
    setIsSuccessfulPasscodeRegistration(true);
    later(leaveByRole, SUCCESS_LINGER_MS);
  };

  const submit = async (code: string) => {
    // A code that arrives while another is being handled is dropped, not queued.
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
        // The check runs in a later task, after the handler that stored the last digit has
        // returned. The promise keeps `submitting` set until then.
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
    // Only the step from one short to full submits. Were the length 4, going from 3 to 4
    // characters would submit, but replacing a digit in a full field (4 to 4) or deleting one
    // would not.
    const grewToFull = inputCode.length === PASSCODE_LENGTH - 1 && text.length === PASSCODE_LENGTH;
    setInputCode(text);
    setActivePosition(text.length);
    // An emptied field keeps its error, so the message set along with a reset stays until the user
    // types again.
    if (text) {
      setSubmissionError('');
    }
    if (grewToFull) {
      // Passes `text` because `inputCode` still holds the previous, shorter value in this render.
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
      // Outside login the user is already signed in, so the password is asked for as a
      // verification.
      navigateTo(navigation, ROUTES.PASSWORD_VERIFICATION, { role: LOGIN_ROLES.VERIFICATION });
    }
  };

  const closeWeakWarning = () => {
    resetState();
    field.current?.focus();
  };

  // Returns to the new-code step; the first entry was already cleared when the mismatch was found.
  const closeMismatch = () => {
    setFailedPasscodeConfirmationVisible(false);
    navigation.goBack();
  };

  const confirmWeakPasscode = () => goToConfirmation(inputCode);

  return {
    intents,
    variant,
    field,
    inputCode,
    activePosition,
    submissionError,
    isLoading,
    isSuccessfulPasscodeRegistration,
    weakPasscodeWarningVisible,
    failedPasscodeConfirmationVisible,
    onChangeText,
    focusField,
    openPasswordLogin,
    closeWeakWarning,
    closeMismatch,
    confirmWeakPasscode,
  };
}
