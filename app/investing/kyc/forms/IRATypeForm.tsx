/*
 * Builds the step that asks for the kind of IRA, turning the IRA_TYPE answer set into options for
 * the required field of the same name.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { IRA_TYPE, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const IRATypeForm = selectionQuestion({
  screen: SCREENS.IRA_TYPE,
  title: 'Which type of IRA would you like?',
  field: FIELDS.IRA_TYPE,
  items: answerItems(IRA_TYPE),
  validate: REQUIRED,
});
