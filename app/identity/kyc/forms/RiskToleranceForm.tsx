/*
 * Names the recommended risk level in the header and shows the levels as a selection below it. The
 * form's riskTolerance plays two parts: its value at mount becomes the recommendation, and the
 * Field then lets the user overwrite that same value. The recommendation therefore has to be
 * copied before the first change.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { RISK_TOLERANCE, RISK_TOLERANCE_DESCRIPTORS } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues } from 'app/identity/kyc/kycFormData';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { SelectionFieldView } from 'app/identity/components/kycQuestionParts';

/**
 * Object.hasOwn accepts only the table's own keys, so an inherited name such as "toString" is not
 * taken for a level. An unknown or absent level gives an empty string.
 */
const descriptorOf = (level: unknown): string =>
  typeof level === 'string' && Object.hasOwn(RISK_TOLERANCE_DESCRIPTORS, level)
    ? RISK_TOLERANCE_DESCRIPTORS[level as keyof typeof RISK_TOLERANCE_DESCRIPTORS]
    : '';

/** States the recommended level (the assessment's answer, fixed for the screen's life) and lets the user pick another. */
export function RiskToleranceForm() {
  const stored = useAppSelector(getKycValues)[FIELDS.RISK_TOLERANCE];
  // State without a setter freezes the first value: with "aggressive" stored at mount, picking
  // "conservative" changes the field while the header still says "high". A remount takes whatever
  // is stored by then.
  const [recommendation] = useState(stored);
  return (
    <View style={styles.frame}>
      <KYCScreenHeader
        header={`We recommend a ${descriptorOf(recommendation)} risk level based on your answer`}
        subtext="This looks like what you’re comfortable with. Changing your risk level will change the portfolio we recommend."
      />
      <Field
        name={FIELDS.RISK_TOLERANCE}
        component={SelectionFieldView}
        validate={REQUIRED}
        props={{ items: RISK_TOLERANCE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
});
