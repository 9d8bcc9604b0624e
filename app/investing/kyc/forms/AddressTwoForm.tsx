/*
 * Renders the second address step under the same title as the street step. It is laid out by hand,
 * with StateField between two KycTextField inputs, and is a plain component rather than the result
 * of a question builder. The caller's shouldError goes to the two text inputs, and
 * showContextualHeader goes to the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { spacing } from 'app/design-kit';
import { StateField } from 'app/identity/components/StateField';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { normalize } from 'app/identity/kyc/kycText';

import { KycTextField, QuestionHeader, type KYCQuestionProps } from 'app/investing/kycQuestionParts';
import { REQUIRED, VALID_ZIP } from 'app/identity/kyc/kycValidators';

/** City, state and ZIP of the home address. */
export function AddressTwoForm({ showContextualHeader, shouldError }: KYCQuestionProps) {
  // The shape objects are new on each render, but the validators and normalizers in them are
  // imported values that keep their identity; an inline function here would differ every time.
  return (
    <View style={styles.frame}>
      <QuestionHeader
        screen={SCREENS.ADDRESS_TWO}
        title="What’s your home address?"
        showContextualHeader={showContextualHeader}
      />
      <KycTextField
        shouldError={shouldError}
        returnKeyType="next"
        shape={{
          name: FIELDS.ADDRESS_CITY,
          label: 'City',
          testID: 'kycAddressCity',
          validate: REQUIRED,
          normalize: normalize.address_city,
        }}
      />
      <StateField name={FIELDS.ADDRESS_STATE} />
      <KycTextField
        shouldError={shouldError}
        shape={{
          name: FIELDS.ADDRESS_ZIPCODE,
          label: 'Zip code',
          testID: 'kycAddressZip',
          validate: VALID_ZIP,
          normalize: normalize.address_zipcode,
          keyboardType: 'number-pad',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
