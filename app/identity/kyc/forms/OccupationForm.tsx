/*
 * Declares the occupation question as data: selectionQuestion builds the component, which stores
 * one required answer from the OCCUPATION set in its form field.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { OCCUPATION, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const OccupationForm = selectionQuestion({
  screen: SCREENS.OCCUPATION,
  title: 'Select your occupation',
  field: FIELDS.OCCUPATION,
  items: answerItems(OCCUPATION),
  validate: REQUIRED,
  ownHeaderOnly: true,
});
