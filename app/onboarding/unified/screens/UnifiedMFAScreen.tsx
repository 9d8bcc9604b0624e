/*
 * Shows the boxes for an SMS code and confirms it against one of two requests, chosen by the
 * route's role. On opening, the number check asks the service for a code, while a login does not.
 * Typing goes through a hidden field into useCodeEntry, which holds the code, its error and the
 * loading flag, calls submit, and calls onConfirmed after a success to move to the next route. The
 * Submit button feeds the same send path, so a failed code can be tried again unchanged.
 */
import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CodeInputGroup } from 'app/auth/components/CodeInputGroup';
import { MFA_CODE_LENGTH } from 'app/core/enums/deviceLoginConstants';
import { confirmSmsMfaCode, resendSmsMfaCode } from 'app/domain/user/userRequests';
import { maskedNationalNumber } from 'app/auth/screens/mfa/maskNumber';
import { HiddenCodeField } from 'app/auth/screens/mfa/HiddenCodeField';
import { useCodeEntry } from 'app/auth/screens/mfa/useCodeEntry';
import { useResendCode } from 'app/auth/screens/mfa/useResendCode';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { getAccountState, getMobileNumber } from 'app/domain/user/userSelectors';
import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, ScrollView, spacing, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { ROLE, transitionUsingAccountState } from 'app/auth/postLoginRouting';
import { confirmMobileNumber } from 'app/onboarding/onboardingRequests';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export interface UnifiedMfaParams {
  /**
   * Compared with ROLE.LOGIN alone; any other value, or no params at all, runs the sign-up number
   * check.
   */
  role?: string;
}

export type UnifiedMFAScreenProps = ScreenProps<typeof ONBOARDING_ROUTES.MFA_SCREEN>;

/** The SMS code of the unified app: the sign-up's number check ("verification") or a login's code. */
export function UnifiedMFAScreen({ navigation, route }: UnifiedMFAScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Taken from the user record in the store, which the login confirmation can change; onConfirmed
  // routes by it.
  const accountState = useAppSelector(getAccountState);
  const mobileNumber = useAppSelector(getMobileNumber);
  // A user record without a readable number names none.
  const shownNumber = maskedNationalNumber(mobileNumber ?? '');
  // This one flag picks the request, the action to follow, the next route, the first send and the
  // "Change" link, so these must stay in step when a role is added.
  const isLogin = route.params?.role === ROLE.LOGIN;
  const resendCode = useResendCode();

  useEffect(() => {
    // A login skips the send, so opening the screen in that role makes no request for a code.
    if (!isLogin) {
      // A code the service could not send shows nothing; "Resend" is there for that.
      dispatch(resendSmsMfaCode()).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one code sent per opening, for the role it opened with; "Resend" sends another
  }, []);

  // Both branches return the dispatched promise. The number check wraps the code as mobileCode,
  // while the login request takes the bare string.
  const submit = (code: string): Promise<unknown> =>
    isLogin ? dispatch(confirmSmsMfaCode(code)) : dispatch(confirmMobileNumber({ mobileCode: code }));

  // Handed to useCodeEntry to run after a confirmed code. A login may belong to an account at any
  // stage, so its route depends on the account state; a sign-up has one fixed next step.
  const onConfirmed = () => {
    if (isLogin) {
      void transitionUsingAccountState(navigation, { accountState }, dispatch);
    } else {
      navigateTo(navigation, ONBOARDING_ROUTES.BIOMETRIC_SETUP);
    }
  };

  // actionName has to name the same request that submit dispatches, since the loading flag and the
  // error are followed under that name. With the wrong one, the result of an earlier request could
  // be taken for this one, or a failure could go unseen.
  const { code, activePosition, setActivePosition, error, field, isLoading, onChangeText, focusBoxes, send } =
    useCodeEntry({
      actionName: isLogin
        ? USER_ACTION_TYPES.CONFIRM_MFA_SMS.TYPE
        : USER_ACTION_TYPES.CONFIRM_MOBILE_NUMBER.TYPE,
      submit,
      onConfirmed,
    });

  // Runs for a press on the button, not for the automatic send on the last figure, so just the
  // press is recorded as a click. The event is awaited first, which puts it ahead of the request
  // and of any route change.
  const pressSubmit = async () => {
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Primary',
      eventSource: ONBOARDING_ROUTES.MFA_SCREEN,
      eventTarget: ONBOARDING_ROUTES.BIOMETRIC_SETUP,
      eventAttributes: { buttonCopy: 'Submit' },
    });
    // Sends the code from the render in which the button was pressed, even if the field changed
    // while the event was being recorded.
    send(code);
  };

  // The text lives in HiddenCodeField; the visible boxes merely draw the code and pass focus on.
  // Tapping them sets the active position to code.length, the next empty box: with "123" typed
  // that is index 3. Taps are handled while the keyboard is open, so "Resend" and "Change" react
  // to the first touch.
  return (
    <Screen scrollEnabled={false}>
      <HiddenCodeField fieldRef={field} code={code} onChangeText={onChangeText} />
      <ScrollView testID="mfaScreen" keyboardShouldPersistTaps="handled">
        <Text.Title2>
          {intl.formatMessage({ id: 'unifiedMfa.title', defaultMessage: 'Enter code we sent' })}
        </Text.Title2>
        <Text.Body1 style={styles.gray}>
          {shownNumber
            ? intl.formatMessage({ id: 'unifiedMfa.sentTo', defaultMessage: 'Enter the code we sent to:' })
            : intl.formatMessage({
                id: 'unifiedMfa.sentToNoNumber',
                defaultMessage: 'Enter the code we sent to your mobile number',
              })}
        </Text.Body1>
        <View style={styles.number}>
          {shownNumber ? (
            <Text.Title3 style={styles.gray} testID="mobileNumber">
              {shownNumber}
            </Text.Title3>
          ) : null}
          {isLogin ? null : (
            <Text.Body1
              emphasized
              testID="changeLink"
              onPress={() => navigateTo(navigation, ONBOARDING_ROUTES.CHANGE_MOBILE)}>
              {intl.formatMessage({ id: 'unifiedMfa.change', defaultMessage: 'Change' })}
            </Text.Body1>
          )}
        </View>
        <CodeInputGroup
          style={styles.boxes}
          length={MFA_CODE_LENGTH}
          isWideInput
          isBold
          variant="unified"
          values={code}
          activePosition={activePosition}
          focusField={() => setActivePosition(code.length)}
          onFocus={focusBoxes}
        />
        {error ? (
          <Text.Micro testID="mfaError" style={styles.error}>
            {error}
          </Text.Micro>
        ) : null}
        <View style={styles.resend}>
          <Text.Body2 style={styles.resendText}>
            {intl.formatMessage({ id: 'unifiedMfa.noCode', defaultMessage: "Didn't receive your code?" })}
          </Text.Body2>
          <Text.Body2
            emphasized
            testID="mfaResendCode"
            onPress={() => {
              // The press handler has no use for the promise; void marks it as deliberately not
              // awaited.
              void resendCode();
            }}>
            {intl.formatMessage({ id: 'unifiedMfa.resend', defaultMessage: 'Resend' })}
          </Text.Body2>
        </View>
      </ScrollView>
      <Screen.Footer>
        <Button.Primary
          testID="submitButton"
          title={intl.formatMessage({ id: 'unifiedMfa.submit', defaultMessage: 'Submit' })}
          isLoading={isLoading}
          disabled={code.length !== MFA_CODE_LENGTH || isLoading}
          onPress={() => {
            // Reached only with a full code and no request running, because the button is disabled
            // otherwise; this keeps a second press from sending the code twice.
            void pressSubmit();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Nobody leaves the code screen backwards.
UnifiedMFAScreen.navigationOptions = {
  title: '',
  ...FLAT_HEADER,
  gestureEnabled: false,
  // Stands where the back arrow would be. Together with gestureEnabled: false, which turns off the
  // swipe, it closes the ways back. These keys follow the FLAT_HEADER spread, so they win over
  // equal keys in it.
  headerLeft: () => <BlockedBackButton />,
  headerRight: () => <BlockedBackButton />,
};

/**
 * The error and resend blocks bring their own top margins, so the layout closes up when no error
 * is drawn.
 */
const styles = StyleSheet.create({
  gray: { color: COLORS.gray30 },
  number: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxes: { alignSelf: 'flex-start', marginTop: spacing(6) },
  error: { color: COLORS.red, lineHeight: 16, marginTop: spacing(2) },
  resend: {
    marginTop: spacing(6),
    paddingTop: spacing(4),
    borderTopWidth: 1,
    borderTopColor: COLORS.gray90,
  },
  resendText: { color: COLORS.gray50 },
});
