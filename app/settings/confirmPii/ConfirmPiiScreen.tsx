/*
 * Fills a short form from the identity data held in the store and sends the result to a user
 * check. On mount, one effect loads that data, reads it back from the store, and narrows the
 * inputs to the fields still empty; until then a spinner stands in for the form. The whole set of
 * values is sent, including the ones not on screen. Failures are kept in three places: messages
 * per field, a notice for a refused check, and a notice for a failed prefill, the last two each
 * with its own retry.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { defineMessage } from 'react-intl';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text, TextInput } from 'app/design-kit';
import { getKYCInfo } from 'app/domain/kyc/identityRequests';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { verantaCheckUser } from 'app/onboarding/onboardingRequests';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import {
  getIdentityInfo,
  getFirstName,
  getLastName,
  getEmail,
  getMobileNumber,
} from 'app/domain/user/userSelectors';

/**
 * Wider than what is asked: email and mobileNumber have no input here, but are read from the store
 * and sent with the rest.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'mobileNumber' | 'birthDate' | 'zipCode';
type Values = Record<Field, string>;
type Errors = Partial<Record<string, string>>;

/**
 * The order here is the order on screen, because the shown fields are picked by filtering this
 * list.
 */
const ASKED: readonly { field: Field; placeholder: string; numeric: boolean }[] = [
  { field: 'firstName', placeholder: 'First name', numeric: false },
  { field: 'lastName', placeholder: 'Last name', numeric: false },
  { field: 'birthDate', placeholder: 'Birthdate', numeric: true },
  { field: 'zipCode', placeholder: 'Zip code', numeric: true },
];

const EMPTY: Values = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  birthDate: '',
  zipCode: '',
};

/**
 * Anything but a string or number becomes '', which the form treats as empty: 90210 gives '90210',
 * null gives ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A held "YYYY-MM-DD" date as the form writes it, "MM/DD/YYYY". */
export function formBirthDate(dob: unknown): string {
  // Only a bare date is rearranged: '1990-04-07' becomes '04/07/1990'. The pattern is anchored at
  // both ends, so other text, such as a date with a time after it, comes back unchanged.
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(dob));
  return iso ? `${iso[2]}/${iso[3]}/${iso[1]}` : text(dob);
}

/** The service's per-field messages of a refused check, or nothing. */
function fieldErrors(failure: unknown): Errors | undefined {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) {
    return undefined;
  }
  // A message that is neither text nor a number turns into '', which later counts as no message
  // for that field.
  return Object.fromEntries(Object.entries(errors).map(([key, value]) => [key, text(value)]));
}

/** Asks a signed-in user for the loan application's personal details the app does not hold yet. */
export function ConfirmPiiScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Errors | undefined>(undefined);
  // A refused check that names none of the shown fields, or one that got no answer.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<readonly Field[]>(ASKED.map(({ field }) => field));
  // The held identity data could not be read: said with "Try again", which fills what is still empty.
  const [prefillFailure, setPrefillFailure] = useState<string | undefined>(undefined);

  // Reads the store at the moment of the call, not at render, so a call made after a load sees
  // what that load stored.
  const readHeld = useCallback((): Values => {
    const state = store.getState();
    const held = getIdentityInfo(state) as Record<string, unknown> | undefined;
    return {
      firstName: text(getFirstName(state)),
      lastName: text(getLastName(state)),
      email: text(getEmail(state)),
      mobileNumber: text(getMobileNumber(state)),
      birthDate: held?.dob ? formBirthDate(held.dob) : '',
      zipCode: text(held?.zip),
    };
  }, [store]);

  // Turns a rejected load into a resolved value: undefined means success, a string is the text to
  // show. Callers can therefore await it without a try block and go on to read the store either
  // way.
  const loadHeld = useCallback(
    () =>
      Promise.resolve(dispatch(getKYCInfo())).then(
        () => undefined,
        (rejection: unknown) => failureText(rejection, SUPPORT_TEXT),
      ),
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    const prefill = async () => {
      const failed = await loadHeld();
      const filled = readHeld();
      // The screen may have been left while the load was running; its state is then left alone.
      if (!mounted) {
        return;
      }
      // With a first name and zip code held, only lastName and birthDate are shown. When nothing
      // is empty, all four inputs appear with their held values, so the form never comes up
      // without inputs.
      const empty = ASKED.map(({ field }) => field).filter(field => filled[field] === '');
      setValues(filled);
      setShown(empty.length > 0 ? empty : ASKED.map(({ field }) => field));
      setPrefillFailure(failed);
      setLoading(false);
    };
    void prefill();
    return () => {
      mounted = false;
    };
  }, [loadHeld, readHeld]);

  const retryPrefill = async () => {
    const failed = await loadHeld();
    const filled = readHeld();
    // What the user has typed stays; only the empty fields take the held values.
    setValues(current => {
      // Works from the current values, not those of the render that started the retry, so text
      // typed during the load is kept. The set of shown fields is not recalculated: an input that
      // gets filled here stays on screen.
      const next = { ...current };
      (Object.keys(next) as Field[]).forEach(field => {
        if (next[field] === '') {
          next[field] = filled[field];
        }
      });
      return next;
    });
    // On success this is undefined, which removes the notice.
    setPrefillFailure(failed);
  };

  const next = async () => {
    Keyboard.dismiss();
    try {
      // The spread sends hidden fields too, with the values the prefill found for them.
      await dispatch(verantaCheckUser({ acceptTerms: true, ...values }));
      setErrors(undefined);
      setFailure(undefined);
    } catch (rejection) {
      const byField = fieldErrors(rejection);
      // Replaces the messages of the previous attempt, and clears them when this refusal has none
      // per field.
      setErrors(byField);
      // Only shown fields count. If the refusal names just the email, no input could display it,
      // so the general notice appears instead.
      const named = shown.some(field => Boolean(byField?.[field]));
      setFailure(named ? undefined : failureText(rejection, SUPPORT_TEXT));
    }
  };

  // Inputs are not mounted until the prefill has set the values, so it cannot overwrite anything
  // typed.
  if (loading) {
    return (
      <View style={styles.loading} testID="confirmPiiLoading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <Screen testID="ConfirmPiiScreen">
      <Screen.Title>Connect your loan</Screen.Title>
      <Text.Body1 style={styles.intro}>
        Please enter the personal information you used when applying for this loan and we&apos;ll try to
        connect it to our app.
      </Text.Body1>
      {prefillFailure !== undefined ? (
        <FailureNotice
          text={prefillFailure}
          testID="ConfirmPiiScreen.prefillFailure"
          onRetry={() => {
            void retryPrefill();
          }}
        />
      ) : null}
      {ASKED.filter(({ field }) => shown.includes(field)).map(({ field, placeholder, numeric }) => (
        <TextInput
          key={field}
          testID={`${field}Input`}
          placeholder={placeholder}
          value={values[field]}
          onChangeText={value => setValues(current => ({ ...current, [field]: value }))}
          error={errors?.[field]}
          keyboardType={numeric ? 'number-pad' : 'default'}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      ))}
      {failure !== undefined ? (
        <FailureNotice
          text={failure}
          testID="ConfirmPiiScreen.failure"
          onRetry={() => {
            void next();
          }}
        />
      ) : null}
      <Screen.Footer>
        <Button.Primary
          title="Next"
          testID="confirmPiiNext"
          onPress={() => {
            void next();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

ConfirmPiiScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) => ({
  ...flatBackHeaderOptions(navigation, defineMessage({ id: 'confirmPiiTitle', defaultMessage: ' ' })),
  // Must follow the spread, so that it overrides a title set by the shared header options.
  headerTitle: () => null,
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { color: COLORS.gray30, marginBottom: spacing(4) },
});
