/*
 * Builds the step for the two street lines of the home address through textQuestion. The first
 * line must pass REQUIRED, while the second has no validator and may stay blank; each has its own
 * normalizer.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { normalize } from 'app/identity/kyc/kycText';

import { textQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const AddressOneForm = textQuestion({
  screen: SCREENS.ADDRESS_ONE,
  title: 'What’s your home address?',
  submitsFromKeyboard: true,
  fields: [
    {
      name: FIELDS.ADDRESS_LINE_ONE,
      label: 'Street address',
      testID: 'kycAddressLineOne',
      validate: REQUIRED,
      normalize: normalize.address_line_one,
    },
    {
      name: FIELDS.ADDRESS_LINE_TWO,
      label: 'Apt, etc (or leave blank)',
      testID: 'kycAddressLineTwo',
      normalize: normalize.address_line_two,
    },
  ],
});
