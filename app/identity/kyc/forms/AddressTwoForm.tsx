import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { spacing } from 'app/design-kit';
import { KycAddressFields } from 'app/identity/components/KycAddressFields';
import { COPY } from 'app/identity/kyc/kycFields';

import { QuestionHeader, type KYCQuestionProps } from 'app/identity/components/kycQuestionParts';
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
      <KycAddressFields
        parts={['city', 'state', 'zip']}
        shouldError={shouldError}
        zipLabel="Zip Code"
        zipValidate={ZIP_RULES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
