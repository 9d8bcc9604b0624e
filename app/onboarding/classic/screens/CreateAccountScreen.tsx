/*
 * Collects an e-mail, a mobile number and a password in a redux-form, has the user confirm the
 * number in a system alert, then asks for the account. Field values, readiness and the loading
 * state come from the store through selectors, while refs guard against overlapping presses.
 * Control runs from submit to confirmMobileNumber to create, and a failure ends in a toast that
 * may lead to login. The outer screen subscribes to the e-mail rules and passes their version
 * down, so the form validates again when they change. The header starts without a login link; the
 * form's mount effect puts it there.
 */
import { normalizeEmail } from 'app/components/validation/textNormalizers';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import isEqual from 'lodash/isEqual';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import { failureText } from 'app/core/failure/failureText';
import { formatUSMobileNumber } from 'app/core/format/usMobileNumber';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button } from 'app/design-kit';
import {
  COLORS,
  LinkedInput,
  LinkedInputGroup,
  RFTextInput,
  Screen,
  Text,
  Toast,
  spacing,
} from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToLoginScreen } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { isIPLocaleAllowed } from 'app/domain/user/isIPLocaleAllowed';
import { getSystemAlert } from 'app/platform/systemAlert';

import { createAccount } from '../createAccount';
import {
  CREATE_ACCOUNT_FORM,
  CREATE_ACCOUNT_INITIAL_VALUES,
  selectCanProceed,
  selectCreateAccountValues,
  selectIsCreatingAccount,
  selectIsP2NewUser,
} from '../createAccountSelectors';
import { emailRulesVersion, subscribeEmailRules, validateEmail } from '../validators/validateEmail';
import { validateMobileNumber } from '../validators/validateMobileNumber';
import { validatePassword } from '../validators/validatePassword';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/**
 * Doubles as the screen's testID and as the source in its tracking, so another value here changes
 * both.
 */
const SOURCE = ROUTES.CREATE_ACCOUNT_SCREEN;
const MODAL_SOURCE = 'Mobile_Confirmation_Modal';

export const TEXTS = {
  title: 'Create a Ploma account',
  notAvailable: 'Ploma is currently not available in your country.',
  confirmTitle: 'Is this correct?',
  confirmMessage: 'You entered your mobile number as: ',
  failure: 'Please try again later or contact Ploma support.',
  emailInUse: 'This email is already in use.',
  mobileInUse: 'This mobile number is already in use.',
  loginInstead: 'Would you like to login instead?',
} as const;

const NOT_AVAILABLE_DURATION = 15000;
const FAILURE_DURATION = 5000;
const FOCUS_DELAY_MS = 200;
const BACK_DELAY_MS = 10;

const SIGN_UP_TRACKING = {
  eventType: EVENT_TYPE.BUTTON,
  elementContent: 'Primary',
  eventSource: SOURCE,
  eventTarget: SOURCE,
  eventAttributes: { buttonCopy: 'Sign Up' },
};

/**
 * Only navigation is taken from the props of the three routes, so nothing on this screen can rely
 * on route params.
 */
export type CreateAccountScreenProps = Pick<
  ScreenProps<
    | typeof ROUTES.CREATE_ACCOUNT_SCREEN
    | typeof ROUTES.CREATE_ACCOUNT
    | typeof ONBOARDING_ROUTES.CREATE_ACCOUNT
  >,
  'navigation'
>;

type Navigation = CreateAccountScreenProps['navigation'];

interface FormProps {
  navigation: Navigation;
  /** Changes when the e-mail rules change, so that the form validates again. */
  emailRulesVersion: number;
}

/**
 * The one ability the form needs from the e-mail input's ref, for the delayed focus on Android.
 */
type FocusHandle = { focus: () => void };

/**
 * The failure text (the connection text for no answer, the service's own text, else the screen's), and for
 * an address or number already in use the sign-in key to log in with.
 */
function failureFlash(failure: unknown, entered: { email: string; mobileNumber: string }) {
  // The comparisons below are on exact wording. If TEXTS.emailInUse is reworded while failureText
  // still returns "This email is already in use.", the match fails and the user gets the plain
  // message without the login offer.
  const message = failureText(failure, TEXTS.failure);
  if (message === TEXTS.emailInUse) {
    return { message, signinKey: entered.email };
  }
  if (message === TEXTS.mobileInUse) {
    return { message, signinKey: entered.mobileNumber };
  }
  return { message, signinKey: undefined };
}

function CreateAccountForm(props: FormProps & InjectedFormProps<object, FormProps>) {
  const { navigation } = props;
  const { isUnifiedApp } = useScreenProps();
  const dispatch = useAppDispatch();
  // The store's copy of the fields is what gets confirmed and sent; redux-form's own handleSubmit
  // is not used, so submit has to check canProceed itself.
  const values = useAppSelector(selectCreateAccountValues);
  const canProceed = useAppSelector(selectCanProceed);
  const isLoading = useAppSelector(selectIsCreatingAccount);
  const isP2User = useAppSelector(selectIsP2NewUser);
  // Handed to all three fields. It turns true on a press while the form cannot proceed, and false
  // again on the next press that can.
  const [shouldShowError, setShouldShowError] = useState(false);
  // A ref rather than state because it changes at once: a second call before the next render
  // already sees it, whereas isLoading only shows what the last render read.
  const creating = useRef(false);
  // The account's creation over the presses: after a lost answer a sign-in tells whether it was made.
  const signUp = useKeptSubmission('signUp');
  // One confirmation at a time: a second tap while it is open shows no second one.
  const confirming = useRef(false);
  const emailInput = useRef<FocusHandle>(null);

  // Runs once per navigation object. The answer may come after the screen has gone, so the cleanup
  // both marks it unmounted and clears a focus timer that is already waiting; clearTimeout ignores
  // undefined when none was set.
  useEffect(() => {
    let mounted = true;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    void isIPLocaleAllowed().then(allowed => {
      if (!mounted) {
        return;
      }
      // A locale that is not allowed only brings up the notice: the form stays usable, and the
      // focus and login link below follow either way.
      if (!allowed) {
        Toast.failure(TEXTS.notAvailable, IMAGES.uri.exclamationCircle, { duration: NOT_AVAILABLE_DURATION });
      }
      if (Platform.OS === 'android') {
        // iOS focuses through autoFocus on the field instead. The ref is read when the timer
        // fires, not when it is set, so an input that is no longer there is skipped.
        focusTimer = setTimeout(() => emailInput.current?.focus(), FOCUS_DELAY_MS);
      }
      navigation.setOptions(withLoginLink(navigation));
    });
    return () => {
      mounted = false;
      clearTimeout(focusTimer);
    };
  }, [navigation]);

  // Takes the fields as an argument so that the values the user confirmed are the ones sent, and
  // the ones a failure toast offers for login, even if the store has changed since.
  const create = async (fields: typeof values) => {
    if (creating.current || isLoading) {
      return;
    }
    creating.current = true;
    try {
      await createAccount(dispatch, navigation, isUnifiedApp, fields, signUp);
      // The account exists: the typed password leaves the store with the form.
      props.destroy();
    } catch (failure) {
      // Other thrown values are not reported, but they still reach the toast below.
      if (failure instanceof Error) {
        bugsnag.notify(failure);
      }
      const { message, signinKey } = failureFlash(failure, fields);
      // For an e-mail in use the text becomes "This email is already in use. Would you like to
      // login instead?" and the toast can be pressed; for other failures it shows the message
      // alone and has no press action.
      Toast.failure(
        signinKey === undefined ? message : `${message} ${TEXTS.loginInstead}`,
        undefined,
        signinKey === undefined
          ? { duration: FAILURE_DURATION }
          : {
              duration: FAILURE_DURATION,
              // The parameter is called mobileNumber, yet it carries whichever key was taken: the
              // entered e-mail or the entered number.
              onPress: () => transitionToLoginScreen(navigation, isUnifiedApp, { mobileNumber: signinKey }),
            },
      );
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block every
      // later press on this mounted screen.
      creating.current = false;
    }
  };

  // Shows the number exactly as it stands in the fields, after the field's normalizer. Nothing is
  // sent until Yes is pressed.
  const confirmMobileNumber = (fields: typeof values) => {
    if (confirming.current) {
      return;
    }
    confirming.current = true;
    // With cancelable false, Android does not close the alert on a tap outside it. That matters
    // because only the two buttons reset confirming; closing it another way would leave the
    // sign-up button without effect.
    getSystemAlert().alert(
      TEXTS.confirmTitle,
      `${TEXTS.confirmMessage}${fields.mobileNumber}`,
      [
        {
          text: 'No',
          style: 'cancel',
          onPress: () => {
            // Reset first, so that the user can correct the number and press Sign Up again.
            confirming.current = false;
            void clickedElement({
              eventType: EVENT_TYPE.BUTTON,
              elementContent: 'Secondary',
              eventSource: MODAL_SOURCE,
              eventTarget: MODAL_SOURCE,
              eventAttributes: { buttonCopy: 'No' },
            });
          },
        },
        {
          text: 'Yes',
          onPress: () => {
            confirming.current = false;
            // The tracking call is not awaited, so creating the account does not wait for it. The
            // target depends on isP2User as it was when the alert opened.
            void clickedElement({
              eventType: EVENT_TYPE.BUTTON,
              elementContent: 'Primary',
              eventSource: MODAL_SOURCE,
              eventTarget: isP2User ? ROUTES.P2_ONBOARDING_MFA_SCREEN : ROUTES.CONFIRMING_MOBILE_NUMBER,
              eventAttributes: { buttonCopy: 'Yes' },
            });
            // This create belongs to the render in which submit ran, where isLoading was false, so
            // at this point the creating ref is what stops an overlapping call.
            void create(fields);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Shared by the button and the password field's go key. The order matters: a running creation is
  // left alone first, then an incomplete form shows its errors, and only a form that can proceed
  // closes the keyboard and opens the alert.
  const submit = () => {
    if (isLoading || creating.current) {
      return;
    }
    if (!canProceed) {
      setShouldShowError(true);
      return;
    }
    setShouldShowError(false);
    Keyboard.dismiss();
    confirmMobileNumber(values);
  };

  // The validators and normalizers are passed as module-level functions, keeping their identity
  // between renders; redux-form registers a field again when its validate prop changes. The
  // password has no normalizer, so it is stored as typed.
  return (
    <Screen testID={SOURCE}>
      <Screen.Title>{TEXTS.title}</Screen.Title>
      <LinkedInputGroup>
        <LinkedInput
          ref={emailInput}
          component={Field}
          useLegacyRef
          componentProps={{
            name: 'email',
            component: RFTextInput,
            validate: validateEmail,
            normalize: normalizeEmail,
            shouldShowError,
            testID: 'emailInput',
            placeholder: 'Email',
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            textContentType: 'emailAddress',
            autoComplete: 'email',
            autoFocus: Platform.OS === 'ios',
          }}
        />
        <LinkedInput
          component={Field}
          useLegacyRef
          componentProps={{
            name: 'mobileNumber',
            component: RFTextInput,
            validate: validateMobileNumber,
            normalize: formatUSMobileNumber,
            shouldShowError,
            testID: 'mobileInput',
            placeholder: 'Mobile number',
            keyboardType: 'number-pad',
            textContentType: 'telephoneNumber',
            autoComplete: 'tel',
          }}
        />
        <LinkedInput
          component={Field}
          useLegacyRef
          componentProps={{
            name: 'password',
            component: RFTextInput,
            validate: validatePassword,
            shouldShowError,
            testID: 'passwordInput',
            placeholder: 'Password',
            secureTextEntry: true,
            autoCapitalize: 'none',
            autoCorrect: false,
            textContentType: 'newPassword',
            autoComplete: 'new-password',
            returnKeyType: 'go',
            onSubmitEditing: submit,
          }}
        />
      </LinkedInputGroup>
      <Screen.Footer>
        <Button.Primary
          testID="signupCTA"
          title="Sign Up"
          isLoading={isLoading}
          tracking={SIGN_UP_TRACKING}
          onPress={submit}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Built once at module level: wrapping inside a component would make a new component type per
 * render and remount the fields. For shouldError, a version going from 1 to 2 with unchanged
 * values still returns true, where the first three conditions alone would return false and keep
 * the old e-mail result.
 */
const ConnectedForm = reduxForm<object, FormProps>({
  form: CREATE_ACCOUNT_FORM,
  initialValues: CREATE_ACCOUNT_INITIAL_VALUES,
  // as the library decides, and again when the e-mail rules change: an address typed before the
  // throwaway-domain list arrived is checked once it has (or once it cannot come)
  shouldError: ({ initialRender, values, props, nextProps, lastFieldValidatorKeys, fieldValidatorKeys }) =>
    initialRender ||
    !isEqual(values, nextProps.values) ||
    !isEqual(lastFieldValidatorKeys, fieldValidatorKeys) ||
    props.emailRulesVersion !== nextProps.emailRulesVersion,
})(CreateAccountForm);

/**
 * Rendered by the header, outside the form, so it gets navigation as a prop and reads isUnifiedApp
 * itself. Unlike the failure toast, it opens login with no key filled in.
 */
function LoginLink({ navigation }: { navigation: Navigation }) {
  const { isUnifiedApp } = useScreenProps();
  return (
    <TrackedTouchable
      testID="navigationLoginButton"
      accessibilityRole="button"
      style={styles.loginLink}
      onPress={() => transitionToLoginScreen(navigation, isUnifiedApp)}>
      <Text.Body2 emphasized style={styles.loginText}>
        Login
      </Text.Body2>
    </TrackedTouchable>
  );
}

// The header's Login link shows once the opening checks are done.
const withLoginLink = (navigation: Navigation) => ({
  headerRight: () => <LoginLink navigation={navigation} />,
});

/** The sign-up form: e-mail, mobile number and password, then the account. */
export function CreateAccountScreen({ navigation }: CreateAccountScreenProps) {
  // React calls the second function for the current version and renders again when it differs
  // after a notification, so it must return the same value while the rules are unchanged.
  const rulesVersion = useSyncExternalStore(subscribeEmailRules, emailRulesVersion);
  return <ConnectedForm navigation={navigation} emailRulesVersion={rulesVersion} />;
}

// A function, so styles, declared further down, is read only when the options are asked for, after
// the module has finished loading.
CreateAccountScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) => ({
  title: '',
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerLeft: () => (
    <BackButton
      navigation={navigation}
      onPress={() => {
        // The keyboard is told to close first, and going back waits for a timer of 10 ms instead
        // of running in the same press.
        Keyboard.dismiss();
        setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
      }}
    />
  ),
  // Holds the right side empty until the form's effect replaces it through setOptions.
  headerRight: () => null,
});

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white },
  loginLink: { paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
  loginText: { color: COLORS.blue },
});
