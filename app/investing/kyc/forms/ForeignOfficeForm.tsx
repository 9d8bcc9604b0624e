/*
 * Builds the public office step as a required selection. Its two options are written in place,
 * with the values 'no' and 'yes', instead of coming from an answer set.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const ForeignOfficeForm = selectionQuestion({
  screen: SCREENS.FOREIGN_OFFICE,
  title: 'Do you or a family member hold a senior public office abroad?',
  field: FIELDS.FOREIGN_OFFICE,
  items: [
    { label: 'No', value: 'no' },
    { label: 'Yes', value: 'yes' },
  ],
  validate: REQUIRED,
});
