import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

import { brokerageChain, createDriveWealthUser } from 'app/domain/brokerage/brokerageSignUp';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { onceInChain } from 'app/domain/brokerage/signUpSteps';

/** The retirement sign-up of a banking user (identity already verified): brokerage user, then its confirmation. */
export const submitP2RetirementForm = (userForm: Record<string, unknown>) =>
  brokerageChain(RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.TYPE, async (dispatch, progress) => {
    await createDriveWealthUser(dispatch, userForm, progress);
    return (await onceInChain(progress, 'confirmation', () => dispatch(confirmDriveWealthUser()))).value;
  });
