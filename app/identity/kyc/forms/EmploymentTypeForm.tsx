/*
 * Declares the employment type question as data: selectionQuestion builds the component, which
 * stores one required answer from the EMPLOYMENT_TYPE set in its own form field.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { EMPLOYMENT_TYPE, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const EmploymentTypeForm = selectionQuestion({
  screen: SCREENS.EMPLOYMENT_TYPE,
  title: 'What is your employment type?',
  field: FIELDS.EMPLOYMENT_TYPE,
  items: answerItems(EMPLOYMENT_TYPE),
  validate: REQUIRED,
});
