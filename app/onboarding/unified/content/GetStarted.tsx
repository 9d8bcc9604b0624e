/*
 * Takes the mobile number, asks the service about it and opens either the login or the about-you
 * screen. The typed text goes through the formatter into the onboarding store and comes back as
 * the input's value, so the field, the request and later screens share one grouped number. Errors
 * of a failed check return through the same store and are drawn under the input until the next
 * keystroke empties them.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet } from 'react-native';

import { formatUSMobileNumber } from 'app/core/format/usMobileNumber';
import { isRecord } from 'app/platform/isRecord';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, spacing, TextInput } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { checkUser, setOnboardingState } from 'app/onboarding/onboardingRequests';
import { selectOnboardingState } from 'app/onboarding/onboardingSelectors';

import { useSubmission } from './useSubmission';

/** The failure's texts this screen shows from the store; any other is said in a toast. */
const GET_STARTED_FIELDS: readonly string[] = ['mobileNumber'];

/** The mobile-number entry: the service tells whether the number belongs to an existing user. */
export function GetStarted({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { mobileNumber, errors } = useAppSelector(selectOnboardingState);
  const { isLoading, run } = useSubmission(GET_STARTED_FIELDS);

  // Typing '5555' stores '555-5', which the input then shows. Errors and number change in one
  // dispatch, so an old error isn't drawn beside a new number.
  const onChangeText = (text: string) =>
    dispatch(setOnboardingState({ errors: {}, mobileNumber: formatUSMobileNumber(text) }));

  // A failed check's field errors go under the input through the reducer.
  const next = () =>
    run(async () => {
      // The number is sent as stored, with no length check here: '555' goes out and it is for the
      // service to refuse it. A rejection leaves through `run` before any navigation.
      const { value } = await dispatch(checkUser({ mobileNumber }));
      // An empty record passes and leads to the about-you screen; null or a bare string throws, so
      // an unusable answer is handled as a failure and not as a new user.
      if (!isRecord(value)) {
        throw new TypeError('The check answer is not a record');
      }
      // Compared with `true` strictly, so a truthy value such as 'yes' is treated as a new user.
      navigateTo(
        navigation,
        value.existingUser === true ? ONBOARDING_ROUTES.LOGIN : ONBOARDING_ROUTES.ABOUT_YOU,
      );
    });

  return (
    <>
      <Screen.Title>
        {intl.formatMessage({ id: 'getStarted.title', defaultMessage: 'Let’s get started' })}
      </Screen.Title>
      <TextInput
        testID="mobileInput"
        placeholder={intl.formatMessage({
          id: 'getStarted.mobileInput',
          defaultMessage: 'Mobile phone number',
        })}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        value={mobileNumber ?? ''}
        error={errors?.mobileNumber}
        onChangeText={onChangeText}
        customStyles={{ container: styles.input }}
      />
      <Screen.Footer>
        <Button.Primary
          testID="getStartedScreen.next"
          title={intl.formatMessage({ id: 'getStarted.next', defaultMessage: 'Next' })}
          isLoading={isLoading}
          onPress={() => {
            void next();
          }}
        />
      </Screen.Footer>
    </>
  );
}

const styles = StyleSheet.create({ input: { marginTop: spacing(4) } });
