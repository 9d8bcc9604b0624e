/*
 * Builds the Social Security number step from one field checked by VALID_SSN. It sets both a
 * normalizer and a formatter, which in redux-form's terms shape the stored value and the displayed
 * value respectively.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { format, normalize } from 'app/identity/kyc/kycText';

import { textQuestion } from 'app/investing/kycQuestionParts';
import { VALID_SSN } from 'app/identity/kyc/kycValidators';

export const SSNForm = textQuestion({
  screen: SCREENS.SSN,
  title: 'What is your Social Security number?',
  submitsFromKeyboard: false,
  fields: [
    {
      name: FIELDS.SSN,
      label: 'Social Security number',
      testID: 'kycSSN',
      validate: VALID_SSN,
      normalize: normalize.SSN,
      format: format.SSN,
      keyboardType: 'number-pad',
    },
  ],
});
