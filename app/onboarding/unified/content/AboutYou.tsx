/*
 * Collects name, e-mail and consent in the shared onboarding state, then lets the account status
 * from the service choose the next screen. The fields keep no copy of their own: each keystroke is
 * normalized, written to the store and shown from there, which is why the text survives leaving
 * the screen. "Next" runs as one submission that sends the stored values, and depending on the
 * status opens a screen, creates the account first, or stays here.
 */
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { normalizeEmail, normalizeName } from 'app/components/validation/textNormalizers';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Checkbox, Screen, spacing, Text, TextInput, useTheme } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { setOnboardingState } from 'app/onboarding/onboardingRequests';
import { VERANTA_ACCOUNT_STATUS, type OnboardingState } from 'app/onboarding/onboardingReducer';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';

import { Terms } from './Terms';
import { useSubmission } from './useSubmission';
import { aboutYouFields, checkVerantaStatus, continueAsVerantaUser } from './verantaMatch';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/** The failure's texts this screen shows from the store; any other is said in a toast. */
const ABOUT_YOU_FIELDS: readonly string[] = ['firstName', 'lastName', 'email', 'acceptTerms'];

/**
 * Picked from OnboardingState, so renaming one of these members there breaks the build here
 * instead of writing to a stale key.
 */
type TextMember = keyof Pick<OnboardingState, 'firstName' | 'lastName' | 'email'>;

/** Name, e-mail and consent; the service then says whether the person is a parent-brand customer. */
export function AboutYou({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectOnboardingState);
  // The account's creation over the presses: after a lost answer it is read back before it is sent again.
  const signUp = useKeptSubmission('signUp');
  const { theme } = useTheme();
  // next has no guard of its own against a second press while a check is pending, so its requests
  // have to stay inside run.
  const { isLoading, run } = useSubmission(ABOUT_YOU_FIELDS);
  // With no errors stored, the lookups below give undefined and no message is shown.
  const errors = state.errors ?? {};

  // Returns the change handler for one member, so write('email') can be passed straight to an
  // input. Only that member is dispatched, leaving the others as they were. Names are normalized
  // with the previous text at hand, which is the value from the last render.
  const write = (member: TextMember) => (text: string) =>
    dispatch(
      setOnboardingState({
        [member]: member === 'email' ? normalizeEmail(text) : normalizeName(text, state[member]),
      }),
    );

  // Works on the state of the render in which the button was pressed, so the check and the account
  // creation send the same values even if the store changes in between.
  const next = () =>
    run(async () => {
      Keyboard.dismiss();
      // A rejected check skips the switch entirely and is left to run, so nothing navigates.
      const status = await checkVerantaStatus(dispatch, aboutYouFields(state));
      switch (status) {
        case VERANTA_ACCOUNT_STATUS.LOGIN_ENABLED:
          // Awaited so that the button stays loading until the account creation is over, and so
          // that its failure reaches run as well. signUp is handed in from the component because
          // it has to outlive a single press.
          await continueAsVerantaUser(navigation, dispatch, state, signUp);
          return;
        // Both statuses open the same screen; for example, "password required" falls through to
        // the verification route.
        case VERANTA_ACCOUNT_STATUS.VERIFICATION_REQUIRED:
        case VERANTA_ACCOUNT_STATUS.PASSWORD_REQUIRED:
          navigateTo(navigation, ONBOARDING_ROUTES.VERANTA_VERIFICATION);
          return;
        case VERANTA_ACCOUNT_STATUS.NOT_FOUND:
          navigateTo(navigation, ONBOARDING_ROUTES.CREATE_PASSWORD);
          return;
        // An absent or unknown status, such as "frozen", ends the submission without navigating,
        // and the person can press again.
        default:
      }
    });

  // The empty-string fallbacks keep the inputs controlled before anything is typed. The checkbox
  // writes the opposite of "is exactly true": undefined becomes true on the first press, then
  // false on the second.
  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'aboutYou.title', defaultMessage: 'Tell us about yourself' })}
      </Screen.Title>
      <View style={styles.fields}>
        <TextInput
          testID="aboutYouScreen.firstName"
          placeholder={intl.formatMessage({ id: 'aboutYou.firstName', defaultMessage: 'First name' })}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={state.firstName ?? ''}
          error={errors.firstName}
          onChangeText={write('firstName')}
        />
        <TextInput
          testID="aboutYouScreen.lastName"
          placeholder={intl.formatMessage({ id: 'aboutYou.lastName', defaultMessage: 'Last name' })}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={state.lastName ?? ''}
          error={errors.lastName}
          onChangeText={write('lastName')}
        />
        <TextInput
          testID="aboutYouScreen.email"
          placeholder={intl.formatMessage({ id: 'aboutYou.email', defaultMessage: 'Email' })}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={state.email ?? ''}
          error={errors.email}
          onChangeText={write('email')}
        />
      </View>
      <View style={styles.consent}>
        <Checkbox
          testID="consent"
          accessibilityLabel="I agree to the terms"
          checked={state.acceptTerms === true}
          onChange={() => dispatch(setOnboardingState({ acceptTerms: state.acceptTerms !== true }))}
        />
        <View style={styles.terms}>
          <Terms />
          {errors.acceptTerms ? (
            <Text.Micro
              testID="aboutYouScreen.acceptTermsError"
              style={[styles.termsError, { color: theme.colors.text.error }]}>
              {errors.acceptTerms}
            </Text.Micro>
          ) : null}
        </View>
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="aboutYouScreen.next"
          title={intl.formatMessage({ id: 'aboutYou.next', defaultMessage: 'Next' })}
          isLoading={isLoading}
          onPress={() => {
            // The braces and void keep the promise from being returned to the button.
            void next();
          }}
        />
      </Screen.Footer>
    </>
  );
}

/**
 * The terms take the width the checkbox leaves in the row, so long text wraps beside it instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  fields: { marginTop: spacing(8) },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  terms: { flex: 1, flexShrink: 1, marginLeft: spacing(4) },
  termsError: { marginTop: spacing(1) },
});
