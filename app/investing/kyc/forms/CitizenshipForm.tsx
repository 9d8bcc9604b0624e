/*
 * Builds the citizenship step as a selection: the options come from the CITIZEN answer set, and
 * the choice belongs to CITIZENSHIP_STATUS and must pass REQUIRED.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { CITIZEN, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const CitizenshipForm = selectionQuestion({
  screen: SCREENS.CITIZENSHIP,
  title: 'Are you a U.S. Citizen?',
  field: FIELDS.CITIZENSHIP_STATUS,
  items: answerItems(CITIZEN),
  validate: REQUIRED,
});
