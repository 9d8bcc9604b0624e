/*
 * Runs the sign-up as one chain under a single action type, each step starting after the one
 * before it has resolved. A failing step rejects the chain's promise and the later steps do not
 * run.
 */
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk } from 'app/core/store/types';

import { createUserAndCheckIdentity } from './brokerageSignUp';
import { confirmDriveWealthUser } from './confirmDriveWealthUser';
import { createInvestmentGoal } from './createInvestmentGoal';

const NAME = RETIREMENT_ACTION_TYPES.SUBMIT_INVESTMENT_LONGFORM.TYPE;

/** The investment sign-up: brokerage user, identity check, confirmation, then the goal. */
export const submitInvestmentLongForm =
  (
    goalAttributes: Record<string, unknown>,
    identityBody: Record<string, unknown>,
    userForm: Record<string, unknown>,
  ): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    // A second submit while the first is pending starts nothing and resolves to `undefined`.
    if (requestPending(getState(), NAME)) {
      return Promise.resolve(undefined);
    }
    const run = async () => {
      // With a result other than 'confirm' the chain ends normally, with neither confirmation nor
      // goal.
      if ((await createUserAndCheckIdentity(dispatch, identityBody, userForm)) === 'confirm') {
        await dispatch(confirmDriveWealthUser(true));
        await dispatch(createInvestmentGoal(goalAttributes));
      }
    };
    return dispatch({ type: NAME, payload: run() });
  };
