/*
 * Runs three steps in a fixed order inside `brokerageChain`, which supplies `dispatch` and a
 * `progress` object. That object is passed to each step, so they share one record of the chain.
 */
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';

import { brokerageChain, createDriveWealthUser } from 'app/domain/brokerage/brokerageSignUp';
import { confirmDriveWealthUser } from 'app/domain/brokerage/confirmDriveWealthUser';
import { createInvestmentGoalOnce } from 'app/domain/brokerage/createInvestmentGoal';
import { onceInChain } from 'app/domain/brokerage/signUpSteps';

/** The investment sign-up of a banking user: brokerage user, its confirmation, then the goal. */
export const submitP2InvestmentLongForm = (
  goalAttributes: Record<string, unknown>,
  userForm: Record<string, unknown>,
) =>
  brokerageChain(RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE, async (dispatch, progress) => {
    await createDriveWealthUser(dispatch, userForm, progress);
    // Awaited before the goal is requested, so a failed confirmation leaves the goal uncreated.
    await onceInChain(progress, 'confirmation', () => dispatch(confirmDriveWealthUser(true)));
    // The chain resolves to the goal step's `value`, not to its wrapper.
    return (await dispatch(createInvestmentGoalOnce(goalAttributes, progress))).value;
  });
