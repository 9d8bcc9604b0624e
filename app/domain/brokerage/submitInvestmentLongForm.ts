import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

import { setCreateGoalData } from './brokerageRequests';
import { brokerageChain, createUserAndCheckIdentity } from './brokerageSignUp';
import { confirmDriveWealthUser } from './confirmDriveWealthUser';
import { createInvestmentGoal } from './createInvestmentGoal';

/**
 * The investment sign-up of a user without a banking account: brokerage user, identity check,
 * confirmation, then the goal. A declined check keeps the goal's attributes for the identity screens,
 * which create the goal once the check is passed.
 */
export const submitInvestmentLongForm = (
  goalAttributes: Record<string, unknown>,
  identityBody: Record<string, unknown>,
  userForm: Record<string, unknown>,
) =>
  brokerageChain(RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE, async dispatch => {
    const outcome = await createUserAndCheckIdentity(dispatch, identityBody, userForm, () =>
      dispatch(setCreateGoalData(goalAttributes)),
    );
    if (outcome.kind === 'review') {
      return outcome.verification;
    }
    await dispatch(confirmDriveWealthUser(true));
    return (await dispatch(createInvestmentGoal(goalAttributes))).value;
  });
