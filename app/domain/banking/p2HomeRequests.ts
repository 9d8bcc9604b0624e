import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, patchEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { signedInUserPath, withSignedInUserPath } from 'app/domain/user/signedInUserPath';
import type { UserId } from 'app/domain/user/userTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { getUserId } from 'app/domain/user/userSelectors';

// The home request is a module of its own: the start path loads it without the rest.
export { getHomeResponse } from './getHomeResponse';

const {
  GET_TRANSFER_LIMITS,
  GET_LINKING_TOKEN,
  GET_DIRECT_DEPOSITS,
  GET_SCHEDULED_DEPOSITS,
  PATCH_SCHEDULED_DEPOSIT,
  SET_USER_GOALS_LOCK,
} = P2_ACTION_TYPES;

export const getTransferLimits = (): RequestAction<unknown, typeof GET_TRANSFER_LIMITS.TYPE> => ({
  type: GET_TRANSFER_LIMITS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/transfer-limits')),
});

/** A new card-page session: its address, token and expiry. */
export const getLinkingToken = (): RequestAction<unknown, typeof GET_LINKING_TOKEN.TYPE> => ({
  type: GET_LINKING_TOKEN.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/pci-session.json')),
});

export const getDirectDeposits = (): RequestAction<unknown, typeof GET_DIRECT_DEPOSITS.TYPE> => ({
  type: GET_DIRECT_DEPOSITS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'users/direct-deposits')),
});

/** The scheduled-deposit path of the signed-in user's account, or nothing while no user is signed in. */
function scheduledDepositsPath(userId: UserId | undefined, accountId: ModelId): string | undefined {
  return signedInUserPath(userId, `/account/${encodeURIComponent(String(accountId))}/scheduledDeposits`);
}

/** The smart deposits scheduled from a linked account, for the signed-in user. */
export const getScheduledDeposits =
  (account: { id: ModelId }): AppThunk<Promise<RequestResult<unknown, typeof GET_SCHEDULED_DEPOSITS.TYPE>>> =>
  (dispatch, getState) =>
    dispatch({
      type: GET_SCHEDULED_DEPOSITS.TYPE,
      payload: withSignedInUserPath(scheduledDepositsPath(getUserId(getState()), account.id), path =>
        getEndpoint(formEndpoint(API_VERSIONS.V2, path)),
      ),
    });

/** Skips one scheduled smart deposit. */
export const cancelScheduledDeposit =
  (scheduledTransfer: {
    id: ModelId;
    accountId: ModelId;
  }): AppThunk<Promise<RequestResult<unknown, typeof PATCH_SCHEDULED_DEPOSIT.TYPE>>> =>
  (dispatch, getState) =>
    dispatch({
      type: PATCH_SCHEDULED_DEPOSIT.TYPE,
      payload: withSignedInUserPath(
        scheduledDepositsPath(getUserId(getState()), scheduledTransfer.accountId),
        path =>
          patchEndpoint(
            formEndpoint(API_VERSIONS.V2, `${path}/${encodeURIComponent(String(scheduledTransfer.id))}`),
            { data: { attributes: { status: 'canceled' } } },
          ),
      ),
    });

export const setUserGoalsLock = (
  isLocked: boolean,
): RequestAction<unknown, typeof SET_USER_GOALS_LOCK.TYPE> => ({
  type: SET_USER_GOALS_LOCK.TYPE,
  payload: patchEndpoint(formEndpoint(API_VERSIONS.V2, 'users/savings-goals'), {
    data: { attributes: { isLocked } },
  }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/p2HomeRequests.ts', {
  getLinkingToken: repeatable('asks for a card session: a second one replaces the first'),
  cancelScheduledDeposit: repeatable('cancels the deposit: cancelling it again changes nothing'),
  setUserGoalsLock: repeatable('sets the lock by value'),
});
