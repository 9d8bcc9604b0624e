import { createBillContract, updateBillContract } from 'app/domain/banking/billContractRequests';
import { findBillContract } from 'app/domain/banking/billContractReadBacks';
import { nonRepeatableSubmission, type SubmissionOutcome } from 'app/core/submission/nonRepeatableSubmission';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { readResourceOrDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import { formatDataFromApi } from 'app/core/p2/p2Formatters';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppDispatch, AppThunk } from 'app/core/store/types';

import { cardBillPayload, generalBillPayload, type BillFormValues } from './billCreationPayloads';

const { CREATE_BILL_CONTRACT, UPDATE_BILL_CONTRACT } = P2_ACTION_TYPES;

/**
 * What a submit came to (done with the saved contract, failed, or a creation whose answer was lost), or
 * null when a create or update was still pending and nothing was sent.
 */
export type BillSubmission = Promise<SubmissionOutcome<ModelRecord>> | null;

/** One wizard's creation over its presses: after a lost answer the contracts are read before another. */
type BillCreation = ReturnType<typeof nonRepeatableSubmission>;

const busy = (state: Parameters<typeof requestPending>[0]) =>
  requestPending(state, CREATE_BILL_CONTRACT.TYPE) || requestPending(state, UPDATE_BILL_CONTRACT.TYPE);

const flattened = (answer: { value: unknown }) => formatDataFromApi(readResourceOrDocument(answer.value));

const created = (
  dispatch: AppDispatch,
  creation: BillCreation,
  payload: ReturnType<typeof generalBillPayload>,
) =>
  creation.press<ModelRecord>({
    send: () => dispatch(createBillContract(payload)).then(flattened),
    readBack: () => dispatch(findBillContract(payload)),
  });

// An update replaces the contract's fields by value: a failure of any kind may be sent again.
const updated = (request: Promise<{ value: unknown }>): Promise<SubmissionOutcome<ModelRecord>> =>
  request.then(
    answer => ({ kind: 'done', result: flattened(answer) }),
    (failure: unknown) => ({ kind: 'failed', failure }),
  );

/** Creates the general wizard's bill, through the wizard's `creation`. */
export const submitGeneralBill =
  (values: BillFormValues, creation: BillCreation = nonRepeatableSubmission()): AppThunk<BillSubmission> =>
  (dispatch, getState) => {
    if (busy(getState())) {
      return null;
    }
    return created(dispatch, creation, generalBillPayload(values));
  };

/** Creates a card bill through the wizard's `creation`, or links the card to the existing bill `billContractId`. */
export const submitCardBill =
  (
    values: BillFormValues,
    account: ModelRecord,
    billContractId?: string,
    creation: BillCreation = nonRepeatableSubmission(),
  ): AppThunk<BillSubmission> =>
  (dispatch, getState) => {
    if (busy(getState())) {
      return null;
    }
    const payload = cardBillPayload(values, account, billContractId);
    return billContractId
      ? updated(dispatch(updateBillContract(billContractId, payload)))
      : // without a contract to link, the card's payload holds the general one's fields
        created(dispatch, creation, payload as ReturnType<typeof generalBillPayload>);
  };
