import { SCREENS } from 'app/core/analytics/kycScreens';
import { COPY, FIELDS } from 'app/identity/kyc/kycFields';
import { normalize } from 'app/identity/kyc/kycText';

import { textQuestion } from 'app/identity/components/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const AddressOneForm = textQuestion({
  screen: SCREENS.ADDRESS_ONE,
  title: COPY.ADDRESS_HEADER,
  subtext: COPY.ADDRESS_SUB,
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
