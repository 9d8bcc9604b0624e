/*
 * Shows the entry of an SMS code and lets the `role` route parameter decide what confirming it
 * means. `useCodeEntry` holds the figures, passes them to `submitCode`, which picks the request
 * for a login or a sign-up, and calls `moveOn` once the confirmation succeeds. `moveOn` then
 * chooses the next screen by the same role. Sign-up roles also need a ticked consent, which blocks
 * both the automatic sending and the button. Resending runs beside this through its own hook.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CodeInputGroup } from 'app/auth/components/CodeInputGroup';
import { MFA_CODE_LENGTH, ROLE } from 'app/core/enums/deviceLoginConstants';
import { confirmMobileNumber, confirmSmsMfaCode, resendSmsMfaCode } from 'app/domain/user/userRequests';
import { continuePasscodeSetup, PASSCODE_SETUP_AFTER_MFA } from 'app/auth/screens/mfaContinuations';
import { maskedNationalNumber, maskNumber } from 'app/auth/screens/mfa/maskNumber';
import { handleOnBackPress, mfaNavigationOptions } from 'app/auth/screens/mfa/mfaNavigation';
import { Consent, ErrorText, Resend } from 'app/auth/screens/mfa/mfaParts';
import { confirmationActionName, isSignupFlow } from 'app/auth/screens/mfa/mfaRoles';
import { getOnboardingTrackingProps } from 'app/banking/onboarding/onboardingTrackingProps';
import { transitionToNextScreenInOnboarding } from 'app/banking/onboarding/transitionToNextScreenInOnboarding';
import { HiddenCodeField } from 'app/auth/screens/mfa/HiddenCodeField';
import { useCodeEntry } from 'app/auth/screens/mfa/useCodeEntry';
import { showResendFailure, useResendCode } from 'app/auth/screens/mfa/useResendCode';
import {
  getP2SignupStartedAt,
  getStoredFeatureFlags,
  getFlagsToValues,
  getStoredIsP2User,
  getOnboardingCompleted,
  getSignupState,
  getEmailVerified,
  getMobileNumber,
} from 'app/domain/user/userSelectors';
import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { transitionToSpendingOnboarding } from 'app/navigation/flows/flowTransitions';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToAddMobileNumberScreen } from 'app/navigation/transitions/catalogue/signupTransitions';
import { transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { transitionAfterLogin } from 'app/auth/postLoginRouting';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import type { SessionUser } from 'app/navigation/transitions/sessionUser';
import { type ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Passed on from here so that importers of the screen can take these helpers from the same module.
 */
export { handleOnBackPress, isSignupFlow, maskNumber };

/**
 * One component serves both routes, so its params have to suit either of them.
 */
export type MFAScreenProps = ScreenProps<typeof ROUTES.MFA_SCREEN | typeof ROUTES.P2_ONBOARDING_MFA_SCREEN>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: spacing(6), paddingTop: spacing(6), gap: spacing(2) },
  boxes: { alignSelf: 'center', marginTop: spacing(6) },
  number: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  footer: { paddingHorizontal: spacing(6), paddingBottom: spacing(8) },
  change: { color: COLORS.blue },
});

/** The onboarding roles whose "Continue" is counted as an onboarding step's click. */
const ONBOARDING_TRACKED_ROLES: ReadonlySet<string> = new Set([
  ROLE.P2_ONBOARDING_V2,
  ROLE.P2_NEW_USER_SIGNUP,
]);

/**
 * Gathers the store values, the entry state and the role's rules, and draws the screen from them.
 * It expects flow handlers such as `onSuccess` in the route params.
 */
function MFAScreenBody({ navigation, route }: MFAScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { isUnifiedApp } = useScreenProps();
  const params = route.params ?? {};
  // A missing role means a login, so a route opened without params confirms a login code.
  const role = params.role ?? ROLE.LOGIN;
  const signup = isSignupFlow(role);
  // The entry hook follows the confirmation under this name. A login confirmation left finished in
  // the store must not count as the one for a mobile number.
  const actionName = confirmationActionName(role);

  const p2SignupStartedAt = useAppSelector(getP2SignupStartedAt);
  const featureFlags = useAppSelector(getStoredFeatureFlags);
  const flagsToValues = useAppSelector(getFlagsToValues);
  const p2User = useAppSelector(getStoredIsP2User);
  const onboardingCompleted = useAppSelector(getOnboardingCompleted);
  const signupState = useAppSelector(getSignupState);
  const emailVerified = useAppSelector(getEmailVerified);
  const mobileNumber = useAppSelector(getMobileNumber);
  // Starts unticked at each mount and matters only when `signup` is true.
  const [consent, setConsent] = useState(false);

  // This role asks for its code when the screen opens. The request is dispatched directly, not
  // through `useResendCode`, so it does not start the waiting period and "Resend" works at once.
  // The catch turns a failure into a message, where it would otherwise be an unhandled rejection.
  useEffect(() => {
    if (role === ROLE.P2_ONBOARDING_V2) {
      dispatch(resendSmsMfaCode()).catch((failure: unknown) => showResendFailure(intl, failure));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one code resent per opening: a later role or intl must not send another
  }, []);

  // Builds the user record for the transitions from the store values of the current render.
  // Missing values are settled here: a null `isP2User` becomes false, `onboardingCompleted` is
  // true only for an exact true, and feature flags that are not an array are dropped.
  const userFields = (): SessionUser & Record<string, unknown> => ({
    p2SignupStartedAt,
    featureFlags: Array.isArray(featureFlags) ? featureFlags : undefined,
    flagsToValues,
    isP2User: p2User ?? false,
    onboardingCompleted: onboardingCompleted === true,
    signupState: signupState ?? '',
    emailVerified,
  });

  // Runs after a successful confirmation and picks the next step by role. A new role needs a case
  // here, or its users stay on this screen with their code already accepted.
  const moveOn = () => {
    switch (role) {
      case ROLE.LOGIN:
        // A passcode change that was waiting for this code comes before the ordinary routing after
        // a login.
        if (params.continuation === PASSCODE_SETUP_AFTER_MFA) {
          continuePasscodeSetup(navigation);
        } else {
          transitionAfterLogin(navigation, isUnifiedApp, userFields());
        }
        return;
      case ROLE.P2_ONBOARDING_V2:
        void transitionToNextScreenInOnboarding(navigation, dispatch, userFields());
        return;
      case ROLE.P2_NEW_USER_SIGNUP: {
        // Leaving the spending onboarding starts it once more, this time with the handlers this
        // screen was given. The first run thus ends at home on success or in `reopen` on exit; the
        // second run ends in `params.onSuccess` or `params.onExit`.
        const reopen = (from: NavigationHandle) =>
          transitionToSpendingOnboarding(from, { onExit: params.onExit, onSuccess: params.onSuccess });
        transitionToSpendingOnboarding(navigation, { onSuccess: transitionToP2Home, onExit: reopen });
        return;
      }
      case ROLE.ONBOARDING_NORTHSTAR:
        // The flow's own handler decides where to go. If none was given, the call is skipped and
        // the screen stays.
        void params.onSuccess?.(navigation);
        return;
      default:
        // Nothing navigates for an unlisted role, so the report is the only sign that a confirmed
        // user was left here.
        bugsnag.notify(new Error(`No transition occurred after successful MFA confirmation. ROLE=${role}`));
    }
  };

  // Sends the figures and returns the dispatched request, or returns undefined without sending
  // when a sign-up lacks its consent. The check is needed here as well as on the button, because
  // the sixth figure submits without a press.
  const submitCode = (typed: string) => {
    if (signup && !consent) {
      return undefined;
    }
    return signup ? dispatch(confirmMobileNumber(typed)) : dispatch(confirmSmsMfaCode(typed));
  };

  // Two ways lead to `submitCode`: `onChangeText` when the code becomes complete, and `send` when
  // the user presses the button, for instance to repeat a failed attempt.
  const { code, activePosition, setActivePosition, error, field, isLoading, onChangeText, focusBoxes, send } =
    useCodeEntry({ actionName, submit: submitCode, onConfirmed: moveOn });
  // Unlike the request made on opening, a success through this hook blocks further requests for a
  // while.
  const resendCode = useResendCode();

  // A user record without a readable number names none.
  const shownNumber = maskedNationalNumber(mobileNumber ?? '');
  // Only the login role speaks of verifying a device; the other roles, account opening included,
  // get the two-factor wording.
  const title =
    role === ROLE.LOGIN
      ? intl.formatMessage({
          id: '1LdaCh',
          defaultMessage: 'Let’s verify your device. We just sent you a code.',
        })
      : intl.formatMessage({
          id: 'rLYlL8',
          defaultMessage: 'Set up two factor authentication for better account security',
        });

  return (
    <View style={styles.screen}>
      <HiddenCodeField fieldRef={field} code={code} onChangeText={onChangeText} />
      <ScrollView
        testID="mfaScreen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Text.Title2>{title}</Text.Title2>
        <Text.Body1>
          {shownNumber
            ? intl.formatMessage({ id: 'AR8fGr', defaultMessage: 'Enter the code we sent to:' })
            : intl.formatMessage({
                id: 'AR8fGr.noNumber',
                defaultMessage: 'Enter the code we sent to your mobile number',
              })}
        </Text.Body1>
        <View style={styles.number}>
          {shownNumber ? (
            <Text.Body1 emphasized testID="mobileNumber">
              {shownNumber}
            </Text.Body1>
          ) : null}
          {signup ? (
            <Text.Body1
              testID="changeLink"
              style={styles.change}
              onPress={() => transitionToAddMobileNumberScreen(navigation, { showBackButton: true, role })}>
              {intl.formatMessage({ id: 'uoYUBr', defaultMessage: 'Change' })}
            </Text.Body1>
          ) : null}
        </View>
        <CodeInputGroup
          style={styles.boxes}
          length={MFA_CODE_LENGTH}
          isWideInput
          values={code}
          activePosition={activePosition}
          focusField={() => setActivePosition(code.length)}
          onFocus={focusBoxes}
        />
        <ErrorText error={error} />
        <Resend
          resendCode={() => {
            // The handler does not wait for the result; `void` marks the promise as deliberately
            // left alone.
            void resendCode();
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        {signup ? <Consent checked={consent} onChange={() => setConsent(value => !value)} /> : null}
        <Button.Primary
          testID="submitButton"
          title="Continue"
          isLoading={isLoading}
          disabled={(signup && !consent) || code.length !== MFA_CODE_LENGTH || isLoading}
          // the tracking boundary records the press, with this record over its defaults
          tracking={
            ONBOARDING_TRACKED_ROLES.has(role)
              ? getOnboardingTrackingProps(navigation, { buttonCopy: 'Continue' })
              : undefined
          }
          onPress={() => {
            // Repeats the loading part of `disabled` in the handler itself, so that a press
            // arriving during a confirmation does not send the code twice.
            if (isLoading) {
              return;
            }
            send(code);
          }}
        />
      </View>
    </View>
  );
}

// Attached to the body before the wrapping below, so `withFlowManager` receives a component that
// already carries its header options.
MFAScreenBody.navigationOptions = mfaNavigationOptions;

/** Asks for the SMS code of a login or of a sign-up's mobile-number check. */
export const MFAScreen = withFlowManager(MFAScreenBody, FLOW_NAMES.VERIFICATION);
