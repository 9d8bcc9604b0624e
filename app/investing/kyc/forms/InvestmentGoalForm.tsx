/*
 * Builds one step that collects a goal's name, emoji, amount and date as text fields. All four use
 * the validator REQUIRED and none sets a normalizer; the amount asks for a decimal keypad, and the
 * date's label tells the user the format.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const InvestmentGoalForm = textQuestion({
  screen: SCREENS.INVESTMENT_GOAL,
  title: 'Add a few details about this investment',
  submitsFromKeyboard: false,
  fields: [
    { name: FIELDS.GOAL_NAME, label: 'Goal name', testID: 'kycGoalName', validate: REQUIRED },
    { name: FIELDS.GOAL_EMOJI, label: 'Emoji', testID: 'kycGoalEmoji', validate: REQUIRED },
    {
      name: FIELDS.GOAL_AMOUNT,
      label: 'Amount',
      testID: 'kycGoalAmount',
      validate: REQUIRED,
      keyboardType: 'decimal-pad',
    },
    { name: FIELDS.GOAL_DATE, label: 'Save by (YYYY-MM-DD)', testID: 'kycGoalDate', validate: REQUIRED },
  ],
});
