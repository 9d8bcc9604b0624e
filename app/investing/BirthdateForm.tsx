/*
 * Builds the birthdate question by handing the shared text-question factory one field, whose
 * validator, normalizer and formatter come from the KYC modules.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { format, normalize } from 'app/identity/kyc/kycText';

import { textQuestion } from './kycQuestionParts';
import { VALID_BIRTHDATE } from 'app/identity/kyc/kycValidators';

/**
 * The iOS number pad has no return key, so submitting from the keyboard is off.
 */
export const BirthdateForm = textQuestion({
  screen: SCREENS.BIRTHDATE,
  title: 'When were you born?',
  submitsFromKeyboard: false,
  fields: [
    {
      name: FIELDS.BIRTHDATE,
      label: 'Birthday (MM-DD-YYYY)',
      testID: 'kycBirthdate',
      validate: VALID_BIRTHDATE,
      normalize: normalize.birthdate,
      format: format.birthdate,
      keyboardType: 'number-pad',
    },
  ],
});
