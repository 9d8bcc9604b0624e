/*
 * Posts a goal transfer and dispatches one action whose payload is the promise of the answer, with
 * a flash for either result. The two unused parameters hold their places so that `deliveryPref`
 * stays the sixth argument.
 */
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { ACTION_TYPES } from 'app/core/actionTypes/transferActionTypes';
import { showFlash } from 'app/core/flash/showFlash';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';

import type { DeliveryPref } from './deliveryPref';

/** Moves money out of a goal; the result shows as a flash message. */
export const submitTransfer =
  (
    destination: string,
    amountCents: number,
    goalId: ModelId | undefined,
    _unused1?: unknown,
    _unused2?: unknown,
    deliveryPref?: DeliveryPref | null,
  ): AppThunk<Promise<unknown>> =>
  dispatch =>
    dispatch({
      type: ACTION_TYPES.SUBMIT_TRANSFER.TYPE,
      payload: postEndpoint(formEndpoint(API_VERSIONS.V1, 'transfers.json'), {
        data: {
          type: 'transfers',
          attributes: { destination, amountCents, deliveryPref },
          relationships: { 'savings-goal': { data: { type: 'savings-goal', id: goalId } } },
        },
      }).then(
        answer => {
          showFlash({ message: 'Your transfer is on the way.', type: 'success' });
          // Handed on so that the payload still resolves with the server's answer after the flash.
          return answer;
        },
        (error: unknown) => {
          showFlash({ message: 'There was an error with your transfer.', type: 'error' });
          // Thrown again because a handler that returned normally would turn the failed request
          // into a fulfilled payload.
          throw error;
        },
      ),
    });
