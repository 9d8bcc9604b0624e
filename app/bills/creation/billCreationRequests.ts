import { createBillContract, updateBillContract } from 'app/domain/banking/billContractRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { readResourceOrDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk } from 'app/core/store/types';

import { cardBillPayload, generalBillPayload, type BillFormValues } from './billCreationPayloads';

const { CREATE_BILL_CONTRACT, UPDATE_BILL_CONTRACT } = P2_ACTION_TYPES;

/** The saved contract, or null when a create or update was still pending and nothing was sent. */
export type BillSubmission = Promise<ModelRecord> | null;

const busy = (state: Parameters<typeof requestPending>[0]) =>
  requestPending(state, CREATE_BILL_CONTRACT.TYPE) || requestPending(state, UPDATE_BILL_CONTRACT.TYPE);

const flattened = (answer: { value: unknown }) => formatDataFromApi(readResourceOrDocument(answer.value));

/** Creates the general wizard's bill. */
export const submitGeneralBill =
  (values: BillFormValues): AppThunk<BillSubmission> =>
  (dispatch, getState) => {
    if (busy(getState())) {
      return null;
    }
    return dispatch(createBillContract(generalBillPayload(values))).then(flattened);
  };

/** Creates a card bill, or links the card to the existing bill `billContractId`. */
export const submitCardBill =
  (values: BillFormValues, account: ModelRecord, billContractId?: string): AppThunk<BillSubmission> =>
  (dispatch, getState) => {
    if (busy(getState())) {
      return null;
    }
    const payload = cardBillPayload(values, account, billContractId);
    const request = billContractId
      ? dispatch(updateBillContract(billContractId, payload))
      : dispatch(createBillContract(payload));
    return request.then(flattened);
  };
