import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { spacing } from 'app/design-kit';
import { StateField } from 'app/identity/components/StateField';
import { COPY, FIELDS } from 'app/identity/kyc/kycFields';
import { normalize } from 'app/identity/kyc/kycText';

import {
  KycTextField,
  QuestionHeader,
  type KYCQuestionProps,
} from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { multipleValidations } from 'app/components/validation/combinators';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';

// Both failures at once, so a zip left empty or short shows red once left (a lone REQUIRED does not).
const ZIP_RULES = multipleValidations([VALIDATION_FNS.REQUIRED, VALIDATION_FNS.EXACT_LENGTH([5])]);

/** City, state and ZIP of the home address. */
export function AddressTwoForm({ showContextualHeader, displayHeader, shouldError }: KYCQuestionProps) {
  return (
    <View style={styles.frame}>
      <QuestionHeader
        screen={SCREENS.ADDRESS_TWO}
        title={COPY.ADDRESS_HEADER}
        subtext={COPY.ADDRESS_SUB}
        showContextualHeader={showContextualHeader}
        displayHeader={displayHeader}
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
          label: 'Zip Code',
          testID: 'kycAddressZip',
          validate: ZIP_RULES,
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
