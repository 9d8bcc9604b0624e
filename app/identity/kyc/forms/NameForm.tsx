/*
 * Declares the legal name question as data for textQuestion: first and last name are separate
 * required fields, both pass through normalizeName before they are stored, and the pair can be
 * submitted from the keyboard.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { normalizeName } from 'app/components/validation/textNormalizers';

export const NameForm = textQuestion({
  screen: SCREENS.NAME,
  title: 'What is your legal name?',
  subtext: 'This is the name that appears on\nyour government-issued ID.',
  submitsFromKeyboard: true,
  fields: [
    {
      name: FIELDS.FIRST_NAME,
      label: 'First name',
      testID: 'kycFirstName',
      validate: REQUIRED,
      normalize: normalizeName,
    },
    {
      name: FIELDS.LAST_NAME,
      label: 'Last name',
      testID: 'kycLastName',
      validate: REQUIRED,
      normalize: normalizeName,
    },
  ],
});
