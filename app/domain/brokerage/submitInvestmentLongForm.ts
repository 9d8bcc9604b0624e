import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

import { setCreateGoalData } from './brokerageRequests';
import { brokerageChain, createUserAndCheckIdentity } from './brokerageSignUp';
import { confirmDriveWealthUser } from './confirmDriveWealthUser';
import { createInvestmentGoalOnce } from './createInvestmentGoal';
import { onceInChain } from './signUpSteps';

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
  brokerageChain(RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE, async (dispatch, progress) => {
    const outcome = await createUserAndCheckIdentity(
      dispatch,
      identityBody,
      userForm,
      () => dispatch(setCreateGoalData(goalAttributes)),
      progress,
    );
    if (outcome.kind === 'review') {
      return outcome.verification;
    }
    await onceInChain(progress, 'confirmation', () => dispatch(confirmDriveWealthUser(true)));
    return (await dispatch(createInvestmentGoalOnce(goalAttributes, progress))).value;
  });
