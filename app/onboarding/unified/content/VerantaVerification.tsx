/*
 * Draws the two-field form and turns a press of "Next" into a status check followed by one of
 * three routes. The typed texts live in the onboarding store rather than in component state: a
 * change of text dispatches them, and the request is built from what the store holds.
 * `useSubmission` wraps the steps, ignores a press while they run and toasts a failure the fields
 * do not show. A step that throws skips the navigation after it, so the person stays on this
 * screen.
 */
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { VerantaLogo } from 'app/auth/screens/VerantaLogo';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { ROLE } from 'app/auth/postLoginRouting';
import { setOnboardingState } from 'app/onboarding/onboardingRequests';
import { VERANTA_ACCOUNT_STATUS } from 'app/onboarding/onboardingReducer';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';
import { onboardingSettings } from 'app/onboarding/onboardingSettings';

import { useSubmission } from './useSubmission';
import {
  aboutYouFields,
  checkVerantaStatus,
  continueAsVerantaUser,
  createPasswordlessUser,
} from './verantaMatch';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/** The failure's texts this screen shows from the store; any other is said in a toast. */
const VERIFICATION_FIELDS: readonly string[] = ['birthDate', 'zipCode'];

/** Birth date and zip code, so that the service can match the person to a parent-brand account. */
export function VerantaVerification({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectOnboardingState);
  // The account's creation over the presses: after a lost answer it is read back before it is sent again.
  const signUp = useKeptSubmission('signUp');
  // The names passed here must match the inputs that have an `error` below. A failure under a
  // listed name is not toasted, so a listed name without an input would leave the person without
  // any message.
  const { isLoading, run } = useSubmission(VERIFICATION_FIELDS);
  // Used twice: by key for the texts under the inputs, and as a whole for the support line, which
  // shows whatever keys the object has.
  const errors = state.errors;

  // Works with the `state` of the render the press came from. A field that was never touched is
  // sent as an empty string, not left out: with only the zip code typed, the body has `birthDate:
  // ''`.
  const next = () =>
    run(async () => {
      Keyboard.dismiss();
      const status = await checkVerantaStatus(dispatch, {
        ...aboutYouFields(state),
        birthDate: state.birthDate ?? '',
        zipCode: state.zipCode ?? '',
      });
      switch (status) {
        case VERANTA_ACCOUNT_STATUS.PASSWORD_REQUIRED:
          // Awaited before the navigation, because the email screen needs an account that exists.
          // Both creating branches pass the same `signUp` guard, so a press after a lost answer
          // still knows of the earlier attempt, even if the status has changed in between.
          await createPasswordlessUser(dispatch, state, signUp);
          navigateTo(navigation, ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS, {
            role: ROLE.VERANTA_VERIFICATION,
          });
          return;
        case VERANTA_ACCOUNT_STATUS.LOGIN_ENABLED:
          // Navigates by itself once the account is made and the device's quick logins are
          // cleared, hence no `navigateTo` in this branch.
          await continueAsVerantaUser(navigation, dispatch, state, signUp);
          return;
        // Takes every other status, and also undefined, which is what an answer without
        // `verantaAccount` gives. No account is created here; the password screen comes first.
        default:
          navigateTo(navigation, ONBOARDING_ROUTES.CREATE_PASSWORD);
      }
    });

  return (
    <>
      <Screen.Title>
        {intl.formatMessage({
          id: 'verantaVerification.title',
          defaultMessage: 'Verify personal information',
        })}
      </Screen.Title>
      <Text.Body1 style={styles.intro}>
        {intl.formatMessage({
          id: 'verantaVerification.intro',
          defaultMessage: 'This info is used to connect your existing loan account through Veranta.',
        })}
      </Text.Body1>
      <View style={styles.fields}>
        <TextInput
          testID="verantaVerificationScreen.birthDate"
          placeholder={intl.formatMessage({
            id: 'verantaVerification.birthDate',
            defaultMessage: 'Birthdate',
          })}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={state.birthDate ?? ''}
          error={errors?.birthDate}
          onChangeText={text => dispatch(setOnboardingState({ birthDate: text }))}
        />
        <TextInput
          testID="verantaVerificationScreen.zipCode"
          placeholder={intl.formatMessage({ id: 'verantaVerification.zipCode', defaultMessage: 'Zip code' })}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={state.zipCode ?? ''}
          error={errors?.zipCode}
          onChangeText={text => dispatch(setOnboardingState({ zipCode: text }))}
        />
      </View>
      <Screen.Footer>
        <View style={styles.brand}>
          <VerantaLogo />
          {errors ? (
            <Text.Body2 style={styles.support} testID="verantaVerificationScreen.support">
              {intl.formatMessage({
                id: 'verantaVerification.support',
                defaultMessage: 'Issues? Contact support:',
              })}{' '}
              <Text.Body2 emphasized style={styles.support}>
                {onboardingSettings.supportEmail}
              </Text.Body2>
            </Text.Body2>
          ) : null}
        </View>
        <Button.Primary
          testID="verantaVerificationScreen.next"
          title={intl.formatMessage({ id: 'verantaVerification.next', defaultMessage: 'Next' })}
          isLoading={isLoading}
          onPress={() => {
            // `run` catches what the steps throw, so dropping its promise does not turn a failed
            // request into an unhandled rejection.
            void next();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: spacing(2), color: COLORS.gray30 },
  fields: { marginTop: spacing(8) },
  brand: { alignItems: 'center', marginBottom: spacing(8) },
  support: { color: COLORS.gray50, fontSize: 15, textAlign: 'center' },
});
