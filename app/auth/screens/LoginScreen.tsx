/*
 * Draws the login form and turns a typed or autofilled key and password, or a login stored on the
 * device, into a move to the next screen. Each field change goes into state for drawing and into a
 * ref for sending; autofill, keyboard and button all end in submitLogin, which reads the ref. The
 * role decides whether the answer goes to the login router or on to passcode set-up. The shortcut
 * tries biometrics first, then the stored passcode. The screen may be rendered before it is shown,
 * so focus, prefilling and reading the device logins wait for its first opening.
 */
import { useFocusEffect, useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text as PlainText,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { getBiometricsLogin, login } from 'app/auth/authFacade';
import { LoginBlockedModal } from 'app/auth/components/LoginBlockedModal';
import { QuickLoginShortcut, quickLoginIcon } from 'app/auth/components/QuickLoginShortcut';
import { getSupportedBiometryType } from 'app/core/storage/deviceLoginInfo';
import {
  BIOMETRIC_PASSCODE_ROLES,
  ROLE as MFA_ROLE,
  type SupportedBiometryType,
} from 'app/core/enums/deviceLoginConstants';
import {
  getBiometricsLoginInfo,
  getPasscodeLoginInfo,
  type DeviceLoginInfo,
} from 'app/core/storage/deviceLoginInfo';
import { AUTH_ACTION_TYPES } from 'app/domain/user/authActionTypes';
import { loginUser } from 'app/auth/requests/authRequests';
import { loginRejectionErrors } from 'app/auth/requests/loginRejection';
import { continuePasscodeSetup, PASSCODE_SETUP_AFTER_MFA } from 'app/auth/screens/mfaContinuations';
import { ROLES } from 'app/auth/screens/loginRoles';
import { getAllowBiometricsLogin } from 'app/domain/user/userSelectors';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { bugsnag } from 'app/core/crash/bugsnag';
import { Toast } from 'app/design-kit/static';
import { failureText } from 'app/core/failure/failureText';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { COLORS, spacing } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { URLS } from 'app/navigation/routes/urls';
import { transitionToPasscodeLogin } from 'app/navigation/transitions/authTransitions';
import { webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { createAutofillWatch } from './autofillWatch';
import { normalizeEmail } from 'app/components/validation/textNormalizers';
import { focusUnlessTyping } from 'app/components/form-fields/focusUnlessTyping';

export { ROLES };

const EMPTY_FIELDS_TEXT = 'Please specify a mobile number and password';
/**
 * Used where a failure brings no text of its own, both in the password login's banner and in the
 * biometric notice.
 */
const LOGIN_FAILED_TEXT = 'Please try again later or contact Ploma support.';

type Field = 'signinKey' | 'password';

export interface LoginParams {
  /**
   * Left out, it means ROLES.LOGIN.
   */
  role?: string;
  /**
   * Read at the first render and again at the first opening; a later change does not refill the
   * field.
   */
  mobileNumber?: string;
  /**
   * Takes the place of goBack() entirely, so it has to do the navigating itself.
   */
  onBack?: (navigation: NavigationHandle) => void;
}

type LoginScreenProps = ScreenProps<typeof ROUTES.LOGIN | typeof ROUTES.PASSWORD_VERIFICATION>;

interface UnconnectedLoginScreenProps extends LoginScreenProps {
  isLoading: boolean;
  /**
   * Only an explicit false hides the shortcut; undefined leaves it available.
   */
  allowBiometricsLogin: boolean | undefined;
  dispatch: AppDispatch;
}

/**
 * Flashes the first value of the rejection's errors if it is a string, else the general text, and
 * returns whether the account is locked so the caller can open the dialog. { message: 'Too many
 * tries', accountLocked: true } gives that message and true; with the two properties swapped the
 * text is the general one and the result is still true. A failure without such errors gives the
 * general text and false.
 */
function showLoginFailure(failure: unknown): boolean {
  const errors = loginRejectionErrors(failure);
  const first = errors ? Object.values(errors)[0] : undefined;
  Toast.failure(typeof first === 'string' ? first : LOGIN_FAILED_TEXT, undefined, { duration: 3000 });
  return errors?.accountLocked === true;
}

/** Leaves by the header's back control or the hardware back key. */
function pressLoginBack(navigation: LoginScreenProps['navigation'], onBack: LoginParams['onBack']): true {
  Keyboard.dismiss();
  // Leaving starts 10 ms after the keyboard is told to close, not in the same tick.
  setTimeout(() => (onBack ? onBack(navigation) : navigation.goBack()), 10);
  // For a hardware back handler, true means the press was dealt with, so the default back action
  // does not run on top of this one.
  return true;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: spacing(6), paddingTop: spacing(24), gap: spacing(4) },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 8,
    paddingHorizontal: spacing(3),
    fontSize: 16,
    color: COLORS.black,
  },
  forgot: { alignSelf: 'flex-start', paddingVertical: spacing(1) },
  forgotText: { color: COLORS.gray50, fontSize: 13, letterSpacing: 1 },
  button: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

const FORGOT_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** @public */
export function UnconnectedLoginScreen({
  navigation,
  route,
  isLoading,
  allowBiometricsLogin,
  dispatch,
}: UnconnectedLoginScreenProps) {
  const intl = useIntl();
  const { isUnifiedApp } = useScreenProps();
  const role = route.params?.role ?? ROLES.LOGIN;
  // The param counts here only at the first render. If the screen was drawn ahead, the number
  // comes later and the opening effect puts it in.
  const [signinKey, setSigninKey] = useState(route.params?.mobileNumber ?? '');
  const [password, setPassword] = useState('');
  const [showAccountLockedModal, setShowAccountLockedModal] = useState(false);
  const [biometryType, setBiometryType] = useState<SupportedBiometryType | null>(null);
  const [biometricPayload, setBiometricPayload] = useState<DeviceLoginInfo | null>(null);
  const [passcodeLocalStorageData, setPasscodeLocalStorageData] = useState<DeviceLoginInfo | null>(null);
  // the last biometric login's failure, said until the next attempt
  const [biometricFailure, setBiometricFailure] = useState<{ failure: unknown } | undefined>(undefined);

  // The newest texts, readable at once. An autofill submits in the same handler call that stores
  // the second field, when this render's state variables still hold the old text.
  const fields = useRef({ signinKey, password });
  // no field counts as filled before the first change, so that a field filled as the screen opens is no autofill
  const autofill = useRef(createAutofillWatch<Field>(Date.now()));
  // Changes synchronously, so it stops a second submit even before isLoading has come back through
  // a render.
  const submitting = useRef(false);
  const signinKeyInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // Drawn ahead from the welcome screen, the login starts when it is first opened: its first field takes the
  // keyboard, a mobile number it was opened with fills that field, and the device's logins are read.
  const isFocused = useIsFocused();
  // Turns true at the first focus and is not reset, so leaving the screen and coming back does not
  // run the opening effect again.
  const [opened, setOpened] = useState(isFocused);
  // Keeps the answer from the first render, because isFocused itself is already true when the
  // opening effect needs to know.
  const drawnAhead = useRef(!isFocused);
  // Setting state during render does not loop here, because `opened` turns the condition false;
  // React renders again at once with the new value.
  if (isFocused && !opened) {
    setOpened(true);
  }

  useEffect(() => {
    // Drawn but not shown yet: focusing now would raise the keyboard over the welcome screen.
    if (!opened) {
      return undefined;
    }
    let mounted = true;
    const openedWith = route.params?.mobileNumber;
    if (openedWith) {
      // the number it opens with fills the sign-in key: a password filled at once signs in
      autofill.current = createAutofillWatch<Field>(Date.now(), { signinKey: openedWith });
    }
    if (drawnAhead.current && openedWith) {
      // Both copies are needed: the ref is what gets sent, the state is what is drawn and what
      // enables the button. If the screen was not drawn ahead, both began with the number.
      fields.current = { ...fields.current, signinKey: openedWith };
      setSigninKey(openedWith);
    }
    if (Platform.OS === 'ios') {
      focusUnlessTyping(signinKeyInput.current);
    }
    // On Android the focus comes 200 ms after the opening, and the clean-up cancels it if the
    // screen has gone by then. Elsewhere there is no timer, and clearTimeout(undefined) does
    // nothing.
    const focusTimer =
      Platform.OS === 'android'
        ? setTimeout(() => focusUnlessTyping(signinKeyInput.current), 200)
        : undefined;
    const readDeviceLogins = async () => {
      const type = await getSupportedBiometryType();
      let biometrics: DeviceLoginInfo | undefined;
      // A failed read is reported and then treated as no biometric login, so the passcode is still
      // read and its icon can still appear.
      try {
        biometrics = await getBiometricsLoginInfo();
      } catch (error) {
        bugsnag.notify(error);
      }
      const passcode = await getPasscodeLoginInfo();
      // The reads may finish after the screen has gone. Setting the three values together, after
      // the last read, keeps the icon from switching from passcode to biometrics while they come
      // in.
      if (mounted) {
        setBiometryType(type);
        setBiometricPayload(biometrics ?? null);
        setPasscodeLocalStorageData(passcode ?? null);
      }
    };
    void readDeviceLogins();
    return () => {
      mounted = false;
      clearTimeout(focusTimer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first opened: a later mobile number in the params neither refills the field nor reads the logins again
  }, [opened]);

  useFocusEffect(
    useCallback(() => {
      // Set at each focus and not just at mounting, as another screen may have changed the style
      // in between.
      setDefaultStatusBarStyle();
    }, []),
  );

  // Sends what the ref holds, not what the last render saw. Empty fields are checked before the
  // pending guard, so they are pointed out even while a login is running.
  const submitLogin = async () => {
    const { signinKey: key, password: secret } = fields.current;
    if (!key || !secret) {
      Toast.failure(EMPTY_FIELDS_TEXT);
      return;
    }
    if (submitting.current) {
      return;
    }
    // Has to come before the first await; a second call made meanwhile would otherwise pass the
    // check above.
    submitting.current = true;
    try {
      const result = await dispatch(loginUser(key, secret));
      if (role === ROLES.LOGIN) {
        // Awaited, so the guard stays up until the hand-off is done and a rejection from it
        // reaches the same catch as a refused login.
        await login(navigation, isUnifiedApp, result);
      } else if (role === ROLES.VERIFICATION) {
        // The set-up goes on only once a requested SMS code has been confirmed.
        if (result.value?.mfa === true) {
          navigateTo(navigation, ROUTES.P2_ONBOARDING_MFA_SCREEN, {
            role: MFA_ROLE.LOGIN,
            continuation: PASSCODE_SETUP_AFTER_MFA,
          });
        } else {
          // No code was asked for, so the password alone is enough and the set-up starts at once.
          continuePasscodeSetup(navigation);
        }
      } else {
        // A role other than these two has no next screen, so even a good answer ends in the
        // general failure text.
        showLoginFailure(undefined);
      }
    } catch (failure) {
      // The banner appears for each failure, the dialog just for a locked account. The texts stay
      // in their fields.
      if (showLoginFailure(failure)) {
        setShowAccountLockedModal(true);
      }
    } finally {
      // Released after success and failure alike, so after a wrong password the next submit goes
      // out.
      submitting.current = false;
    }
  };

  // The order matters: the watch judges the change, then the ref takes the text, and only then may
  // submitLogin run, so it sends both new texts. When a manager fills both fields, changes 49 ms
  // apart submit and changes 50 ms apart do not.
  const onFieldChange = (field: Field, text: string) => {
    const autofilled = autofill.current.change(field, text, Date.now());
    fields.current = { ...fields.current, [field]: text };
    if (field === 'signinKey') {
      setSigninKey(text);
    } else {
      setPassword(text);
    }
    if (autofilled) {
      void submitLogin();
    }
  };

  // Opens the passcode login if no biometric login is stored, or if the attempt neither took over
  // nor reported a failure, as after a cancelled prompt or a refusal by the service. Without a
  // stored passcode such a press ends with no navigation.
  const onShortcutPress = async () => {
    if (biometricPayload) {
      // Takes the old notice away while the new attempt runs.
      setBiometricFailure(undefined);
      // Read after the await within this same call, where the biometricFailure variable would
      // still hold its value from the render.
      const attempt = { failed: false };
      const tookOver = await getBiometricsLogin({
        dispatch,
        navigation,
        isUnifiedApp,
        intl,
        eventSource: ROUTES.LOGIN,
        onFailure: failure => {
          attempt.failed = true;
          setBiometricFailure({ failure });
        },
      });
      // a failure stays said here, with a way to try again; the password stays open
      if (tookOver || attempt.failed) {
        return;
      }
    }
    if (passcodeLocalStorageData) {
      await transitionToPasscodeLogin(navigation, isUnifiedApp);
    }
  };

  // All three values are null until the device logins have been read, so the icon appears only
  // after that. The password re-check offers no shortcut.
  const shortcutIcon =
    role === BIOMETRIC_PASSCODE_ROLES.LOGIN && allowBiometricsLogin !== false
      ? quickLoginIcon({ biometryType, biometricPayload, passcodeLocalStorageData })
      : undefined;
  // Governs the button alone. The keyboard's key does not look at it, which is why submitLogin
  // checks for empty fields itself.
  const bothFilled = Boolean(signinKey) && Boolean(password);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="loginScreen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <TextInput
            ref={signinKeyInput}
            testID="signinKeyInput"
            style={styles.input}
            placeholder="Email or Mobile"
            placeholderTextColor={COLORS.gray50}
            value={signinKey}
            // an address or a number never begins or ends with a blank: a keyboard's suggestion leaves one
            onChangeText={text => onFieldChange('signinKey', normalizeEmail(text))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <TextInput
            ref={passwordInput}
            testID="passwordInput"
            style={styles.input}
            placeholder="Password"
            placeholderTextColor={COLORS.gray50}
            value={password}
            onChangeText={text => onFieldChange('password', text)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="go"
            enablesReturnKeyAutomatically={Platform.OS === 'ios'}
            onSubmitEditing={() => {
              void submitLogin();
            }}
          />
          <TrackedTouchable
            testID="forgotPassword"
            accessibilityRole="button"
            hitSlop={FORGOT_HIT_SLOP}
            style={styles.forgot}
            onPress={() => {
              void webviewModalTransition(navigation, URLS.PASSWORD_RECOVERY, {
                useNavBackArrow: false,
                shouldValidateSession: false,
              });
            }}>
            <PlainText style={styles.forgotText}>FORGOT YOUR PASSWORD?</PlainText>
          </TrackedTouchable>
          {shortcutIcon ? (
            <QuickLoginShortcut
              icon={shortcutIcon}
              onPress={() => {
                void onShortcutPress();
              }}
            />
          ) : null}
          {biometricFailure ? (
            <FailureNotice
              testID="biometricLoginFailure"
              text={failureText(biometricFailure.failure, LOGIN_FAILED_TEXT)}
              onRetry={() => {
                // The same path as the icon, so a retry can also end at the passcode login.
                void onShortcutPress();
              }}
            />
          ) : null}
          <TrackedTouchable
            testID="loginCTA"
            accessibilityRole="button"
            accessibilityLabel="LOG IN"
            disabled={!bothFilled || isLoading}
            useDebounce
            style={styles.button}
            onPress={() => {
              // The button adds a debounce and its disabled state to the submitting guard; the
              // keyboard path has just the guard.
              void submitLogin();
            }}>
            {isLoading ? (
              <ActivityIndicator testID="loginCTA.spinner" accessibilityLabel="Loading" color={COLORS.blue} />
            ) : (
              <PlainText style={[styles.buttonText, { color: bothFilled ? COLORS.blue : COLORS.gray30 }]}>
                LOG IN
              </PlainText>
            )}
          </TrackedTouchable>
          <LoginBlockedModal
            isVisible={showAccountLockedModal}
            onPress={() => setShowAccountLockedModal(false)}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/** Signs a user in with a sign-in key and password, or re-checks the password before a passcode change. */
export function LoginScreen(props: LoginScreenProps) {
  const dispatch = useAppDispatch();
  // Looked up by action type in the store, so the spinner follows the pending LOGIN_USER request
  // and not a flag of this screen.
  const isLoading = useAppSelector(state => requestPending(state, AUTH_ACTION_TYPES.LOGIN_USER.TYPE));
  const allowBiometricsLogin = useAppSelector(getAllowBiometricsLogin);
  return (
    <UnconnectedLoginScreen
      {...props}
      dispatch={dispatch}
      isLoading={isLoading}
      allowBiometricsLogin={allowBiometricsLogin}
    />
  );
}

// The transparent header lies over the screen; the top padding in styles.content keeps the fields
// clear of it.
LoginScreen.navigationOptions = ({ navigation, route }: LoginScreenProps) => ({
  title: 'Log In',
  headerTransparent: true,
  headerShadowVisible: false,
  // Replaces the default back button, so that the keyboard closes first and an onBack param can
  // decide where to go.
  headerLeft: () => (
    <BackButton navigation={navigation} onPress={() => pressLoginBack(navigation, route.params?.onBack)} />
  ),
});
