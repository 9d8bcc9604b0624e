/*
 * Draws the two password fields and the sign-up button, and turns a press into one of two
 * requests: setting a password when the role is the parent-brand one, creating an account
 * otherwise. Both branches end in a user whose account state decides the next screen. The whole
 * press runs inside `run`, so a rejected request skips the later steps. Texts under the fields
 * come from two places: the store's errors for account creation and the local `refusal` for a
 * rejected password setting.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { clearBiometricsAndPasscode } from 'app/auth/authFacade';
import { clearErrors } from 'app/domain/user/userRequests';
import type { ServiceUser } from 'app/domain/user/userTypes';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, spacing, TextInput } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROLE, transitionUsingAccountState } from 'app/auth/postLoginRouting';
import { createUser, findCreatedUser, setPassword } from 'app/onboarding/onboardingRequests';
import { signUpOnce } from 'app/onboarding/signUpOnce';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';
import { isRecord } from 'app/platform/isRecord';

import { useSubmission } from './useSubmission';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { useUserErrors } from './useUserErrors';
import { aboutYouFields } from './verantaMatch';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

/** The failure's texts shown under the fields (and, for a new account, the store's general text). */
const REFUSED_FIELDS: readonly string[] = ['password', 'passwordConfirmation'];
/**
 * Adds `error` to the two field names. The role picks which list `useSubmission` gets, so that
 * general text counts as shown only for a new account.
 */
const ACCOUNT_FIELDS: readonly string[] = [...REFUSED_FIELDS, 'error'];

/**
 * Reduces an unknown error value to one line of text: `['Too short', 'No digit']` gives 'Too
 * short', while `[]`, an empty string or a number gives undefined and no text is drawn.
 */
const textOf = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

interface CreatePasswordProps {
  navigation: NavigationHandle;
  /** "veranta_verification" after the parent-brand e-mail check; otherwise "verification". */
  role?: unknown;
}

/** The new account's password, or the password of an account made for a parent-brand customer. */
export function CreatePassword({ navigation, role }: CreatePasswordProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectOnboardingState);
  const userError = useUserErrors(USER_ACTION_TYPES.CREATE_USER_ACCOUNT.TYPE);
  // The role arrives as `unknown`, so a strict comparison decides; a missing or unexpected role
  // takes the account-creation branch.
  const isVerantaRole = role === ROLE.VERANTA_VERIFICATION;
  // A refused password setting is kept by no store: its field texts live here.
  const [refusal, setRefusal] = useState<Record<string, unknown>>({});
  const { isLoading, run } = useSubmission(isVerantaRole ? REFUSED_FIELDS : ACCOUNT_FIELDS);
  // The store's text wins; `??` moves on to the local refusal only when the store lookup gives
  // null or undefined.
  const fieldError = (field: string) => userError(field) ?? textOf(refusal[field]);
  // The passwords live in this screen alone, never in the store.
  const [password, setPasswordText] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // The account's creation over the presses: after a lost answer a sign-in tells whether it was made.
  const signUp = useKeptSubmission('signUp');

  const signUpPress = () =>
    run(async () => {
      // Both error sources are emptied before the request, so a text from the previous press
      // doesn't linger while the new attempt runs.
      dispatch(clearErrors());
      setRefusal({});
      Keyboard.dismiss();
      // Keys match the field names in REFUSED_FIELDS, which is how an error keyed by field finds
      // its input.
      const passwords = { password, passwordConfirmation };
      let user: ServiceUser | undefined;
      if (isVerantaRole) {
        // Catches only to copy the field texts, and must rethrow: swallowing the rejection would
        // make the destructuring of `value` fail on undefined and would hide the real reason from
        // `run`.
        const { value } = await dispatch(setPassword(passwords)).catch((rejection: unknown) => {
          // A rejection can be anything, such as a plain Error; without a record of errors the
          // refusal becomes `{}` and neither field shows a text from it.
          const errors = isRecord(rejection) ? rejection.errors : undefined;
          setRefusal(isRecord(errors) ? errors : {});
          throw rejection;
        });
        // Each step is optional, so an answer lacking the user leaves `user` undefined, and the
        // transition below is then given an undefined account state.
        user = value.data?.attributes?.user;
      } else {
        // The passwords are spread last, so they win over a key of the same name from the earlier
        // step's fields.
        const fields = { ...aboutYouFields(state), ...passwords };
        // Gets the kept submission plus two callbacks: one sends the creation, the other looks for
        // an account already made, given the time of sending. The first unwraps `result.value`
        // because the code below reads `value.user` directly.
        const value = await signUpOnce(
          signUp,
          () => dispatch(createUser(fields)).then(result => result.value),
          sentAt => dispatch(findCreatedUser(fields, sentAt)),
        );
        user = value.user;
      }
      // Reached only after the request has succeeded, so a refused attempt doesn't get here. It is
      // awaited, so the transition starts after it has finished and doesn't start at all if it
      // rejects.
      await clearBiometricsAndPasscode();
      await transitionUsingAccountState(navigation, { accountState: user?.accountState });
    });

  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'createPassword.title', defaultMessage: 'Create a password' })}
      </Screen.Title>
      <View style={styles.fields}>
        <TextInput
          testID="createPasswordScreen.password"
          placeholder={intl.formatMessage({ id: 'createPassword.password', defaultMessage: 'Password' })}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={password}
          error={fieldError('password')}
          onChangeText={setPasswordText}
        />
        <TextInput
          testID="createPasswordScreen.passwordConfirmation"
          placeholder={intl.formatMessage({
            id: 'createPassword.passwordConfirmation',
            defaultMessage: 'Re-enter password',
          })}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          value={passwordConfirmation}
          error={fieldError('passwordConfirmation')}
          onChangeText={setPasswordConfirmation}
        />
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="createPasswordScreen.signUp"
          title={intl.formatMessage({ id: 'createPassword.signUp', defaultMessage: 'Sign up' })}
          isLoading={isLoading}
          onPress={() => {
            void signUpPress();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({ fields: { marginTop: spacing(5) } });
