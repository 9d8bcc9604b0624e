/*
 * Builds a step with one required text field for the employer's name, with submitting from the
 * keyboard switched off and no normalizer set.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const EmployerForm = textQuestion({
  screen: SCREENS.EMPLOYER,
  title: 'What’s your employer’s name?',
  submitsFromKeyboard: false,
  fields: [{ name: FIELDS.EMPLOYER, label: 'Employer', testID: 'kycEmployer', validate: REQUIRED }],
});
