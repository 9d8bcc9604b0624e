/*
 * Builds the first address step by handing textQuestion its screen id, the shared address copy and
 * two address fields, with keyboard submission on.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { KYC_ADDRESS_SHAPES } from 'app/identity/kyc/kycAddressShapes';
import { COPY } from 'app/identity/kyc/kycFields';

import { textQuestion } from 'app/identity/components/kycQuestionParts';

export const AddressOneForm = textQuestion({
  screen: SCREENS.ADDRESS_ONE,
  title: COPY.ADDRESS_HEADER,
  subtext: COPY.ADDRESS_SUB,
  submitsFromKeyboard: true,
  fields: [KYC_ADDRESS_SHAPES.address1, KYC_ADDRESS_SHAPES.address2],
});
