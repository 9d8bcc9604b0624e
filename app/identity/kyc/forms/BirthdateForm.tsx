/*
 * Asks for the birth date in a redux-form text field and prints a message under it. The field
 * validates with rules built from the flow's type, redux-form keeps a failing result among the
 * form's sync errors, and the component reads that error back from the store and turns it into the
 * sentence shown. The message therefore follows the store and does not wait for the field to be
 * left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getFormSyncErrors } from 'redux-form';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Text, spacing } from 'app/design-kit';
import { FORM_NAME } from 'app/domain/kyc/identityConstants';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { format, normalize } from 'app/identity/kyc/kycText';
import {
  KycTextField,
  QuestionHeader,
  type KYCQuestionProps,
} from 'app/identity/components/kycQuestionParts';

import { birthdateMessage, birthdateRules } from './birthdateRules';

/**
 * getFormSyncErrors returns a selector over the whole state, so it is built once here, not on each
 * render.
 */
const syncErrors = getFormSyncErrors(FORM_NAME);
/**
 * Gives undefined while the date passes, because sync errors hold entries for failing fields.
 */
const birthdateErrors = (state: RootState): unknown =>
  (syncErrors(state) as Record<string, unknown>)[FIELDS.BIRTHDATE];

/** The birth date, typed as MM-DD-YYYY; a message names what is wrong as soon as it is. */
export function BirthdateForm({ showContextualHeader, displayHeader, type }: KYCQuestionProps) {
  // A falsy message leaves the alert out altogether.
  const message = birthdateMessage(useAppSelector(birthdateErrors), type);
  return (
    <View style={styles.frame}>
      <QuestionHeader
        screen={SCREENS.BIRTHDATE}
        title="What's your date of birth?"
        showContextualHeader={showContextualHeader}
        displayHeader={displayHeader}
      />
      <KycTextField
        shape={{
          name: FIELDS.BIRTHDATE,
          label: 'MM-DD-YYYY',
          testID: 'kycBirthdate',
          validate: birthdateRules(type),
          normalize: normalize.birthdate,
          format: format.birthdate,
          keyboardType: 'number-pad',
        }}
      />
      {message ? (
        <Text.Body2 style={styles.error} accessibilityRole="alert" testID="kycBirthdateMessage">
          {message}
        </Text.Body2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  error: { color: '#D92D20' },
});
