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
import { GOAL_TRANSFER_FOUND } from './transferActions';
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

const goalIdOf = (body: unknown) => idAt(body, 'data', 'relationships', 'savings-goal', 'data', 'id');

/** The refusal of a goal transfer sent while another one is pending; nothing was sent. */
export class TransferAlreadyPendingError extends Error {
  constructor() {
    super('A goal transfer is already pending.');
    this.name = 'TransferAlreadyPendingError';
  }
}

/** What a goal transfer's success says: a flash, and a significant event for the host's store review. */
function tellGoalTransferMade(): void {
  showFlash({ message: 'Your transfer is on the way.', type: 'success' });
  getStoreReview().userDidSignificantEvent();
}

/**
 * Sends a goal transfer body. The result shows as a flash message, and a success is a significant
 * event for the host's store review. While a goal transfer is pending a second one is not sent: it
 * rejects with `TransferAlreadyPendingError`, so no caller takes it for a sent transfer. Every caller reads
 * a lost answer back and says its outcome itself: no error is flashed for it.
 */
export const submitTransferWithBody =
  (body: unknown): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    if (isTransferSubmitPending(getState())) {
      return Promise.reject(new TransferAlreadyPendingError());
    }
    const request = {
      type: ACTION_TYPES.SUBMIT_TRANSFER.TYPE,
      // The goal the transfer is for: only that goal's detail lists it.
      meta: forRecord(goalIdOf(body)),
      // An answer without the transfer may follow a transfer made: no success is said from it.
      payload: checkAnswerShape(
        postEndpoint(formEndpoint(API_VERSIONS.V1, 'transfers.json'), body),
        recordAtAnswer('data'),
      ).then(
        answer => {
          tellGoalTransferMade();
          return answer;
        },
        (error: unknown) => {
          if (!isLostAnswer(error)) {
            // eslint-disable-next-line no-restricted-syntax -- said below the kit, for every goal-transfer caller
            showFlash({ message: 'There was an error with your transfer.', type: 'error' });
          }
          throw error;
        },
      ),
    };
    return dispatch(request);
  };

/** Says a goal transfer found made after its answer was lost as an answered one is said. */
export const goalTransferFound =
  (body: unknown): AppThunk<void> =>
  dispatch => {
    dispatch({ type: GOAL_TRANSFER_FOUND, meta: forRecord(goalIdOf(body)) });
    tellGoalTransferMade();
  };

/**
 * Moves money into or out of a goal; the fourth and fifth arguments are accepted and not sent.
 * @public
 */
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
