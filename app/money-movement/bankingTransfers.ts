import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppDispatch, AppGetState, AppThunk } from 'app/core/store/types';
import { getBucket } from 'app/domain/banking/bucketRequests';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { isRecord } from 'app/platform/isRecord';

import type { DeliveryPref } from 'app/domain/transfers/deliveryPref';
import { goalTransferBody, submitTransferWithBody } from 'app/domain/transfers/submitTransfer';
import { findBucketTransfer } from 'app/domain/transfers/transferReadBacks';
import { getUserId } from 'app/domain/user/userSelectors';
import {
  getPatDestinationForAccount,
  getTransferSubtype,
  getTransferType,
  isExpensesBucket,
  isGoal,
  isSpendingBucket,
  type TransferEndpoint,
} from './transferRules';

export const REFRESH_DELAY_MS = 1500;

/** A linked checking account (as the model formatters type it). */
export const isExternalAccount = (endpoint: TransferEndpoint | null | undefined): boolean =>
  endpoint?.type === 'ACCOUNT';

export const isEitherSideExternalAccount = (
  a: TransferEndpoint | null | undefined,
  b: TransferEndpoint | null | undefined,
): boolean => isExternalAccount(a) || isExternalAccount(b);

const idOf = (endpoint: TransferEndpoint): ModelId =>
  typeof endpoint.id === 'string' || typeof endpoint.id === 'number' ? String(endpoint.id) : '';

/**
 * Fetches both sides again a little after a transfer: buckets and goals only. Nothing is asked once the
 * signed-in user has changed (a logout in between), so no request runs without a session.
 */
function refreshSidesLater(
  dispatch: AppDispatch,
  getState: AppGetState,
  sides: readonly TransferEndpoint[],
): void {
  const userId = getUserId(getState());
  setTimeout(() => {
    if (userId === undefined || getUserId(getState()) !== userId) {
      return;
    }
    for (const side of sides) {
      if (isSpendingBucket(side) || isExpensesBucket(side)) {
        dispatch(getBucket(idOf(side))).catch(() => undefined); // the bucket keeps its last figures
      } else if (isGoal(side)) {
        dispatch(getSavingsGoalData(idOf(side))).catch(() => undefined); // the goal keeps its last figures
      }
    }
  }, REFRESH_DELAY_MS);
}

/** The body a goal transfer between these endpoints sends. */
export function p1TransferBody(
  from: TransferEndpoint,
  to: TransferEndpoint,
  amountCents: number,
  deliveryPref?: DeliveryPref | null,
) {
  const fromSubtype = getTransferSubtype(from);
  const goalSide =
    fromSubtype === TRANSFER_SUBTYPES.GOAL || fromSubtype === TRANSFER_SUBTYPES.LTS ? from : to;
  const destination = getPatDestinationForAccount(to) ?? '';
  return goalTransferBody(destination, amountCents, idOf(goalSide), deliveryPref);
}

/**
 * A goal transfer between a goal (or long-term goal) and another endpoint. Its caller reads a lost answer
 * back and says the outcome.
 */
export const submitP1Transfer =
  (
    from: TransferEndpoint,
    to: TransferEndpoint,
    amountCents: number,
    deliveryPref?: DeliveryPref | null,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const result = await dispatch(
      submitTransferWithBody(p1TransferBody(from, to, amountCents, deliveryPref)),
    );
    refreshSidesLater(dispatch, getState, [from, to]);
    return result;
  };

/** Instant unless the money leaves a long-term goal or a linked account; only the source counts. */
export const isInstantTransfer = (from: TransferEndpoint): boolean =>
  getTransferSubtype(from) !== TRANSFER_SUBTYPES.LTS &&
  from.preset !== 'retirement' &&
  from.preset !== 'investment' &&
  !isExternalAccount(from);

/** What a banking transfer between these endpoints sends, but its tracking record. */
const p2TransferParts = (from: TransferEndpoint, to: TransferEndpoint, amountCents: number) => ({
  from: { id: from.id, type: getTransferType(from) },
  to: { id: to.id, type: getTransferType(to) },
  amountCents,
});

/** Reads back a banking transfer between these endpoints, sent at `sentAt` or later (see `findBucketTransfer`). */
export const findP2Transfer = (
  from: TransferEndpoint,
  to: TransferEndpoint,
  amountCents: number,
  sentAt: number,
) => {
  const sent = p2TransferParts(from, to, amountCents);
  return findBucketTransfer(
    {
      ...sent,
      from: { ...sent.from, type: sent.from.type ?? '' },
      to: { ...sent.to, type: sent.to.type ?? '' },
    },
    sentAt,
  );
};

/** A banking transfer among buckets, goals and linked accounts. */
export const submitP2Transfer =
  (
    from: TransferEndpoint,
    to: TransferEndpoint,
    amountCents: number,
    tracking: Record<string, unknown> = {},
  ): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch({
      type: ACTION_TYPES.SUBMIT_P2_TRANSFER.TYPE,
      payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'transfers/bucket.json'), {
        ...p2TransferParts(from, to, amountCents),
        tracking,
      }).then(answer => {
        refreshSidesLater(dispatch, getState, [from, to]);
        return {
          ...(isRecord(answer) ? answer : {}),
          amountCents,
          isInstantTransfer: isInstantTransfer(from),
        };
      }),
    });

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/money-movement/bankingTransfers.ts', {
  submitP2Transfer: nonRepeatable(
    'moves money between buckets, goals and accounts: a second one moves it twice',
    findP2Transfer,
  ),
});
