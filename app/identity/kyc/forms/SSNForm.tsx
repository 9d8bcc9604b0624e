/*
 * Asks for the Social Security number in one text field and, on request, adds a note about secure
 * collection. The field's format and normalize work as a pair: one turns the stored numerals into
 * the mask on screen, the other turns the edited mask back into numerals. Validation sees the
 * stored value, not the mask. The number lives in the form store, so leaving this screen does not
 * by itself clear it from there.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { multipleValidations } from 'app/components/validation/combinators';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';
import { SCREENS } from 'app/core/analytics/kycScreens';
import { imageAt } from 'app/core/images/getImageByUri';
import { Text, spacing } from 'app/design-kit';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { format, normalize } from 'app/identity/kyc/kycText';
import {
  KycTextField,
  QuestionHeader,
  type KYCQuestionProps,
} from 'app/identity/components/kycQuestionParts';

/**
 * Built once at module level so the Field gets the same function on each render; redux-form
 * registers a field again when its validate prop changes. The length of 9 counts stored numerals
 * without hyphens, so 12345678 and 1234567890 both fail.
 */
const SSN_RULES = multipleValidations([VALIDATION_FNS.REQUIRED, VALIDATION_FNS.EXACT_LENGTH([9])]);

/** The Social Security number: stored as numerals, shown masked but for the last character. */
export function SSNForm({ showContextualHeader, displayHeader, showSSNNote }: KYCQuestionProps) {
  return (
    <View style={styles.frame}>
      <QuestionHeader
        screen={SCREENS.SSN}
        title="Social Security number?"
        showContextualHeader={showContextualHeader}
        displayHeader={displayHeader}
      />
      <KycTextField
        shape={{
          name: FIELDS.SSN,
          label: '###-##-####',
          testID: 'kycSSN',
          validate: SSN_RULES,
          normalize: normalize.SSN,
          format: format.SSN,
          keyboardType: 'number-pad',
        }}
      />
      {showSSNNote ? (
        <View style={styles.note} testID="kycSSNNote">
          <Image source={imageAt('lock')} style={styles.lock} accessibilityIgnoresInvertColors />
          <Text.Body2 style={styles.noteText}>Your information is securely collected and stored.</Text.Body2>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAF3FF',
    borderRadius: 8,
    padding: spacing(2),
  },
  lock: { width: 20, height: 20, marginRight: spacing(1) },
  noteText: { flex: 1 },
});
