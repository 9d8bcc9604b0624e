/*
 * Asks for the first and last legal name, checks them and saves them to the user before the
 * account-creation flow moves on. Typed text is normalized on its way into local state; submit
 * then derives the values to send, validates those, and either shows field errors or dispatches
 * the update. The route's onSuccess callback is called only after the update has resolved. The
 * exported screen is wrapped for the ACCOUNT_CREATION flow.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { updateUser } from 'app/domain/user/userRequests';
import { KYC_VALIDATORS } from 'app/components/validation/KYC_VALIDATORS';
import { nameToSend, normalizeName } from 'app/components/validation/textNormalizers';
import type { ValidationFailure } from 'app/components/validation/validationTypes';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, LinkedInput, LinkedInputGroup, Screen, TextInput, spacing } from 'app/design-kit/static';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { useSubmission } from 'app/onboarding/unified/content/useSubmission';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

const TITLE = 'What’s your legal name?';

/**
 * The callback is optional: without it the names are still saved, and this component does nothing
 * further.
 */
export interface NameParams {
  onSuccess?: (navigation: DismissibleNavigation) => unknown;
}

export type NameScreenProps = ScreenProps<typeof ROUTES.NAME>;

/** The first failing rule's text, or nothing. */
function firstFailure(value: string): string | undefined {
  // No result and an empty list both mean the name passed, and both come out as undefined.
  const failures: readonly ValidationFailure[] | undefined = KYC_VALIDATORS.VALID_NAME(value);
  const first = failures?.[0];
  return typeof first === 'string' ? first : undefined;
}

/**
 * These keys index the names and the errors alike, and match the keys of the update that is sent.
 */
type Field = 'firstName' | 'lastName';

/** The legal-name step of account creation. */
function LegalNameScreen({ navigation, route }: NameScreenProps) {
  const dispatch = useAppDispatch();
  const [names, setNames] = useState<Record<Field, string>>({ firstName: '', lastName: '' });
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const { run } = useSubmission();

  const change = (field: Field) => (text: string) => {
    // The normalizer gets the previous text as well, since the same input can mean different
    // things: 'Ad' to 'Ada ' becomes 'Ada', while 'Ada' to 'Ada ' keeps its blank so that a second
    // word can follow. The updater form supplies the latest text.
    setNames(current => ({ ...current, [field]: normalizeName(text, current[field]) }));
    // Only the edited field's error goes; the other stays until it is edited or the next submit.
    setErrors(current => ({ ...current, [field]: undefined }));
  };

  const submit = () => {
    // Validation looks at the values to be sent, not the ones shown: 'Ada ' is checked and sent as
    // 'Ada', and a name of blanks is checked as an empty one.
    const sent = { firstName: nameToSend(names.firstName), lastName: nameToSend(names.lastName) };
    const found = { firstName: firstFailure(sent.firstName), lastName: firstFailure(sent.lastName) };
    // Set before the early return, so both fields show their errors at once; when both pass, this
    // clears them.
    setErrors(found);
    if (found.firstName || found.lastName) {
      return;
    }
    // The journey goes on once the name is saved: a failure is said here, the names kept to send again.
    void run(async () => {
      // Must be awaited before onSuccess: a rejected update then skips the next line, and the flow
      // stays on this step.
      await dispatch(updateUser(sent));
      route.params?.onSuccess?.(navigation);
    });
  };

  return (
    <Screen testID="nameScreen">
      <Screen.Title>{TITLE}</Screen.Title>
      <LinkedInputGroup onSubmit={submit}>
        <LinkedInput
          component={TextInput}
          testID="firstNameInput"
          placeholder="First name"
          autoFocus
          autoCapitalize="words"
          textContentType="givenName"
          value={names.firstName}
          error={errors.firstName}
          onChangeText={change('firstName')}
          useLegacyRef
        />
        <LinkedInput
          component={TextInput}
          testID="lastNameInput"
          placeholder="Last name"
          autoCapitalize="words"
          textContentType="familyName"
          value={names.lastName}
          error={errors.lastName}
          onChangeText={change('lastName')}
          useLegacyRef
        />
      </LinkedInputGroup>
      <Screen.Footer>
        <Button.Primary testID="submitButton" title="Next" style={styles.next} onPress={submit} />
      </Screen.Footer>
    </Screen>
  );
}

// Turns off both back and exit in the header, so this step is left by saving the names.
LegalNameScreen.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

export const NameScreen = withFlowManager(LegalNameScreen, FLOW_NAMES.ACCOUNT_CREATION);

const styles = StyleSheet.create({
  next: { marginTop: spacing(4) },
});
