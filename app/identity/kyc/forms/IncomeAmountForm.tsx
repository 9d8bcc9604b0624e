/*
 * Declares the annual income question as data: selectionQuestion builds the component, and the
 * stored answer is what IRATypeForm later bases its recommendation on.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { INCOME_AMOUNT, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const IncomeAmountForm = selectionQuestion({
  screen: SCREENS.INCOME_AMOUNT,
  title: 'What is your annual income?',
  field: FIELDS.INCOME_AMOUNT,
  items: answerItems(INCOME_AMOUNT),
  validate: REQUIRED,
});
