/*
 * Saves a new mobile number for the current user and returns to the screen below. Each change of
 * the input is formatted before it is kept, and the kept text is what gets sent. A refusal reaches
 * the user in two ways: the mobileNumber text is read from the store and drawn under the input,
 * while useSubmission takes care of failures outside the listed fields.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet } from 'react-native';

import { clearErrors, putMobileNumber } from 'app/domain/user/userRequests';
import { getUserId } from 'app/domain/user/userSelectors';
import { formatUSMobileNumber } from 'app/core/format/usMobileNumber';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, spacing, Text, TextInput } from 'app/design-kit';

import { useSubmission } from './useSubmission';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { useUserErrors } from './useUserErrors';

/** The failure's texts this screen shows from the store; any other is said in a toast. */
const CHANGE_MOBILE_FIELDS: readonly string[] = ['mobileNumber', 'error'];

/** Replaces a mistyped mobile number, then goes back to the code screen. */
export function ChangeMobile({ navigation }: { navigation: { goBack(): void } }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  // Bound to this action type, so an error that another request left in the user state, such as a
  // number refused at sign-up, is not drawn here.
  const userError = useUserErrors(USER_ACTION_TYPES.PUT_MOBILE_NUMBER.TYPE);
  // Holds the formatted text: typing 5555550142 keeps 555-555-0142, and the request carries the
  // hyphens too.
  const [mobileNumber, setMobileNumber] = useState('');
  const { run } = useSubmission(CHANGE_MOBILE_FIELDS);

  const save = () =>
    run(async () => {
      // Removes the last refusal first, so it does not stand under the input while the new attempt
      // is running.
      dispatch(clearErrors());
      await dispatch(putMobileNumber(userId ?? '', mobileNumber));
      // Reached only when the save resolves; a rejected one skips it and leaves the screen open
      // with what was typed.
      navigation.goBack();
    });

  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'changeMobile.title', defaultMessage: 'What’s your mobile number?' })}
      </Screen.Title>
      <Text.Body1>
        {intl.formatMessage({
          id: 'changeMobile.body',
          defaultMessage: 'To keep your money safe, we use your mobile number as a form of authentication.',
        })}
      </Text.Body1>
      <TextInput
        testID="mobileInput"
        placeholder={intl.formatMessage({
          id: 'changeMobile.mobileInput',
          defaultMessage: 'Mobile phone number',
        })}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        value={mobileNumber}
        error={userError('mobileNumber')}
        onChangeText={text => setMobileNumber(formatUSMobileNumber(text))}
        customStyles={{ container: styles.input }}
      />
      <Screen.Footer>
        <Button.Primary
          testID="changeMobileScreen.continue"
          title={intl.formatMessage({ id: 'changeMobile.continue', defaultMessage: 'Continue' })}
          onPress={() => {
            void save();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: spacing(4) } });
