import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';
import { findGoalTransfer } from 'app/domain/transfers/transferReadBacks';
import { isLostAnswer } from 'app/core/submission/lostAnswer';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { checkAnswerShape, recordAtAnswer } from 'app/core/api/answerShape';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { showFlash } from 'app/core/flash/showFlash';
import { idAt } from 'app/core/json/answerReaders';
import { forRecord } from 'app/core/store/currentRecordSlot';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';
import { getStoreReview } from 'app/platform/storeReview';

import type { DeliveryPref } from './deliveryPref';
import { isTransferSubmitPending } from './transferContainerSelectors';

/** The JSON:API body of a goal transfer. */
interface GoalTransferBody {
  data: {
    type: 'transfers';
    attributes: { destination: string; amountCents: number; deliveryPref?: DeliveryPref | null };
    relationships: { 'savings-goal': { data: { type: 'savings-goal'; id: ModelId | undefined } } };
  };
}

export function goalTransferBody(
  destination: string,
  amountCents: number,
  goalId: ModelId | undefined,
  deliveryPref?: DeliveryPref | null,
): GoalTransferBody {
  return {
    data: {
      type: 'transfers',
      attributes: { destination, amountCents, deliveryPref },
      relationships: { 'savings-goal': { data: { type: 'savings-goal', id: goalId } } },
    },
  };
}

/** The refusal of a goal transfer sent while another one is pending; nothing was sent. */
export class TransferAlreadyPendingError extends Error {
  constructor() {
    super('A goal transfer is already pending.');
    this.name = 'TransferAlreadyPendingError';
  }
}

/**
 * Sends a goal transfer body. The result shows as a flash message, and a success is a significant
 * event for the host's store review. While a goal transfer is pending a second one is not sent: it
 * rejects with `TransferAlreadyPendingError`, so no caller takes it for a sent transfer. A caller that reads
 * a lost answer back (`readsLostAnswer`) says its outcome itself: no error is flashed for it.
 */
export const submitTransferWithBody =
  (body: unknown, { readsLostAnswer = false } = {}): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (isTransferSubmitPending(getState())) {
      return Promise.reject(new TransferAlreadyPendingError());
    }
    const request = {
      type: ACTION_TYPES.SUBMIT_TRANSFER.TYPE,
      // The goal the transfer is for: only that goal's detail lists it.
      meta: forRecord(idAt(body, 'data', 'relationships', 'savings-goal', 'data', 'id')),
      // An answer without the transfer may follow a transfer made: no success is said from it.
      payload: checkAnswerShape(
        postEndpoint(formEndpoint(API_VERSIONS.V1, 'transfers.json'), body),
        recordAtAnswer('data'),
      ).then(
        answer => {
          showFlash({ message: 'Your transfer is on the way.', type: 'success' });
          getStoreReview().userDidSignificantEvent();
          return answer;
        },
        (error: unknown) => {
          if (!(readsLostAnswer && isLostAnswer(error))) {
            showFlash({ message: 'There was an error with your transfer.', type: 'error' });
          }
          throw error;
        },
      ),
    };
    return dispatch(request);
  };

/** Moves money into or out of a goal; the fourth and fifth arguments are accepted and not sent. */
export const submitTransfer = (
  destination: string,
  amountCents: number,
  goalId: ModelId | undefined,
  _isWithdraw?: unknown,
  _trackingEventSource?: unknown,
  deliveryPref?: DeliveryPref | null,
): AppThunk<Promise<unknown>> =>
  submitTransferWithBody(goalTransferBody(destination, amountCents, goalId, deliveryPref));

/** Builds the same body as `submitTransfer` and only keeps it, to send once it is confirmed. */
export const submitTransferDraft = (
  destination: string,
  amountCents: number,
  goalId: ModelId | undefined,
  _isWithdraw?: unknown,
  _trackingEventSource?: unknown,
  deliveryPref?: DeliveryPref | null,
) => ({
  type: ACTION_TYPES.SUBMIT_TRANSFER_DRAFT,
  payload: goalTransferBody(destination, amountCents, goalId, deliveryPref),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/transfers/submitTransfer.ts', {
  submitTransferWithBody: nonRepeatable(
    'moves money to or from a goal: a second one moves it twice',
    findGoalTransfer,
  ),
});
