/*
 * Builds the legal name step from two text fields, first and last name, which are both checked by
 * VALID_NAME rather than REQUIRED and can be submitted from the keyboard.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/investing/kycQuestionParts';
import { VALID_NAME } from 'app/identity/kyc/kycValidators';

export const NameForm = textQuestion({
  screen: SCREENS.NAME,
  title: 'What’s your legal name?',
  submitsFromKeyboard: true,
  fields: [
    { name: FIELDS.FIRST_NAME, label: 'First name', testID: 'kycFirstName', validate: VALID_NAME },
    { name: FIELDS.LAST_NAME, label: 'Last name', testID: 'kycLastName', validate: VALID_NAME },
  ],
});
