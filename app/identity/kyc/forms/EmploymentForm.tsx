/*
 * Declares the employment status question as data: selectionQuestion builds the component, which
 * stores one required answer from the EMPLOYMENT set in its form field.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { EMPLOYMENT, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const EmploymentForm = selectionQuestion({
  screen: SCREENS.EMPLOYMENT,
  title: 'What is your\nemployment status?',
  field: FIELDS.EMPLOYMENT,
  items: answerItems(EMPLOYMENT),
  validate: REQUIRED,
});
