import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

import { brokerageChain, createUserAndCheckIdentity } from './brokerageSignUp';
import { confirmDriveWealthUser } from './confirmDriveWealthUser';
import { onceInChain } from './signUpSteps';

/**
 * The retirement sign-up of a user without a banking account: brokerage user, identity check, then the
 * confirmation. Resolves with the confirmation answer, or with the check's answer when it was declined
 * with questions or a scan to follow.
 */
export const submitRetirementForm = (
  identityBody: Record<string, unknown> = {},
  userForm: Record<string, unknown> = {},
) =>
  brokerageChain(RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.TYPE, async (dispatch, progress) => {
    const outcome = await createUserAndCheckIdentity(dispatch, identityBody, userForm, undefined, progress);
    if (outcome.kind === 'review') {
      return outcome.verification;
    }
    return (await onceInChain(progress, 'confirmation', () => dispatch(confirmDriveWealthUser()))).value;
  });
