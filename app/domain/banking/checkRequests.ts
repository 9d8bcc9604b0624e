import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  deleteEndpoint,
  formEndpoint,
  getEndpoint,
  postEndpoint,
} from 'app/core/api/apiClient';
import { toList, type ModelId } from 'app/core/models/jsonApiRecords';
import { idAt, stringAt } from 'app/core/json/answerReaders';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { getBucketOfType } from 'app/core/selectors/bucketSelectors';
import type { AppThunk, RequestAction, RequestResult } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';

import { singleFlight } from 'app/domain/banking/singleFlight';

const { GET_BILLERS, CREATE_BILLER, SEND_CHECK, CANCEL_CHECK } = P2_ACTION_TYPES;

const BILLERS = 'p2/checks/billers';

/** The payees of mailed checks. */
export const getBillers = (): RequestAction<unknown, typeof GET_BILLERS.TYPE> => ({
  type: GET_BILLERS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, BILLERS)),
});

/** Adds a payee from the add-payee form's values. */
export const createBiller = (biller: unknown): RequestAction<unknown, typeof CREATE_BILLER.TYPE> => ({
  type: CREATE_BILLER.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, BILLERS), biller),
});

/**
 * Reads the payees back: the one a creation whose answer was lost would have made, of the name sent and
 * none of the payees known when it was sent (`knownIds`); nothing when there is none.
 */
export const findCreatedBiller =
  (
    biller: unknown,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getBillers());
    const name = stringAt(biller, 'billerName');
    return toList(value)
      .filter(isRecord)
      .find(payee => {
        const id = idAt(payee, 'billerId');
        return (
          id !== undefined &&
          !knownIds.includes(String(id)) &&
          name !== undefined &&
          stringAt(payee, 'billerName') === name
        );
      });
  };

/**
 * Mails a check from the user's bucket of the given type (its banking-controller id is sent). While a
 * check is being sent, a second call gets that check's result and sends nothing.
 */
export const sendCheck =
  (
    bucket: { type: string },
    biller: { billerId?: unknown },
    amountCents: number,
    memo?: string,
  ): AppThunk<Promise<RequestResult<unknown, typeof SEND_CHECK.TYPE>>> =>
  (dispatch, getState) =>
    singleFlight(dispatch, SEND_CHECK.TYPE, () =>
      dispatch({
        type: SEND_CHECK.TYPE,
        payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/checks'), {
          bucketId: getBucketOfType(getState(), bucket.type)?.bankingControllerId,
          bucketType: bucket.type,
          billerId: biller.billerId,
          amountCents,
          memo,
        }),
      }),
    );

export const cancelCheck = (
  bucketId: ModelId,
  checkId: ModelId,
): RequestAction<unknown, typeof CANCEL_CHECK.TYPE> => ({
  type: CANCEL_CHECK.TYPE,
  // The check's id comes from an answer: it names one path segment, whatever it holds.
  payload: deleteEndpoint(formEndpoint(API_VERSIONS.V2, `p2/checks/${encodeURIComponent(String(checkId))}`), {
    bucketId,
  }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/checkRequests.ts', {
  createBiller: nonRepeatable('adds a check recipient: a second one lists it twice', findCreatedBiller),
  sendCheck: nonRepeatable('mails a check: a second one mails a second check', {
    none: 'no request reads the checks sent; the activity shows them',
  }),
  cancelCheck: repeatable('cancels the check: cancelling it again changes nothing'),
});
