/*
 * Declares the employer question as data: textQuestion builds the component from one required text
 * field, with submission from the keyboard switched on.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const EmployerForm = textQuestion({
  screen: SCREENS.EMPLOYER,
  title: "What is your employer's name?",
  submitsFromKeyboard: true,
  fields: [{ name: FIELDS.EMPLOYER, label: 'Company Name', testID: 'kycEmployer', validate: REQUIRED }],
});
