/*
 * Edits a bill's name with a text input in the shared edit frame, which fills it from the contract
 * and saves it.
 */
import React from 'react';
import { Field } from 'redux-form';

import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { VALIDATION_FNS } from 'app/components/validation/VALIDATION_FNS';

import { BillEditBaseScreen, billEditScreenOptions, type BillEditScreenProps } from './BillEditBaseScreen';

/** The bill's name. */
export function BillEditNameScreen(props: BillEditScreenProps) {
  // An empty name fails the required check, which makes the form invalid and disables the frame's
  // Save.
  return (
    <BillEditBaseScreen {...props}>
      <Field
        name="name"
        component={RFPlaceholderInput}
        label="Bill name"
        testID="billName"
        returnKeyType="done"
        validate={VALIDATION_FNS.REQUIRED}
      />
    </BillEditBaseScreen>
  );
}

BillEditNameScreen.navigationOptions = billEditScreenOptions;
