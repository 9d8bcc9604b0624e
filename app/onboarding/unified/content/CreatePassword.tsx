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
import { createUser, setPassword } from 'app/onboarding/onboardingRequests';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';

import { useSubmission } from './useSubmission';
import { useUserErrors } from './useUserErrors';
import { aboutYouFields } from './verantaMatch';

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
  const userError = useUserErrors();
  const { isLoading, run } = useSubmission();
  // The passwords live in this screen alone, never in the store.
  const [password, setPasswordText] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');

  const signUp = () =>
    run(async () => {
      dispatch(clearErrors());
      Keyboard.dismiss();
      const passwords = { password, passwordConfirmation };
      let user: ServiceUser | undefined;
      if (role === ROLE.VERANTA_VERIFICATION) {
        const { value } = await dispatch(setPassword(passwords));
        user = value.data?.attributes?.user;
      } else {
        const { value } = await dispatch(createUser({ ...aboutYouFields(state), ...passwords }));
        user = value.user;
      }
      await clearBiometricsAndPasscode();
      await transitionUsingAccountState(navigation, user ?? {});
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
          error={userError('password')}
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
          error={userError('passwordConfirmation')}
          onChangeText={setPasswordConfirmation}
        />
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="createPasswordScreen.signUp"
          title={intl.formatMessage({ id: 'createPassword.signUp', defaultMessage: 'Sign up' })}
          isLoading={isLoading}
          onPress={() => {
            void signUp();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({ fields: { marginTop: spacing(5) } });
