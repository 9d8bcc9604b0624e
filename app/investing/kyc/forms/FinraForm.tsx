/*
 * Builds the affiliation step as a selection whose options come from the FINRA answer set; the
 * choice is held in the field of that name.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FINRA, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const FinraForm = selectionQuestion({
  screen: SCREENS.FINRA,
  title: 'Are you or your immediate family members any of these?',
  field: FIELDS.FINRA,
  items: answerItems(FINRA),
  validate: REQUIRED,
});
