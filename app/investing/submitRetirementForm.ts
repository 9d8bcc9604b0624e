/*
 * Chains the sign-up steps under one action type and ignores a repeated submit while that action
 * is pending. Confirmation depends on the outcome of the identity check, and no goal is created
 * here.
 */
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk } from 'app/core/store/types';

import { createUserAndCheckIdentity } from './brokerageSignUp';
import { confirmDriveWealthUser } from './confirmDriveWealthUser';

const NAME = RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.TYPE;

/** The retirement sign-up: brokerage user, identity check, then the user's confirmation. */
export const submitRetirementForm =
  (identityBody: Record<string, unknown>, userForm: Record<string, unknown>): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (requestPending(getState(), NAME)) {
      return Promise.resolve(undefined);
    }
    const run = async () => {
      // Other results skip the confirmation, yet the promise still resolves.
      if ((await createUserAndCheckIdentity(dispatch, identityBody, userForm)) === 'confirm') {
        await dispatch(confirmDriveWealthUser());
      }
    };
    // `run()` is called here, so the payload is the promise of the whole chain.
    return dispatch({ type: NAME, payload: run() });
  };
