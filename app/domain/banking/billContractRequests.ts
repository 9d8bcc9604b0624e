/*
 * Builds the store actions that create, change and delete bill contracts, settle single bills and
 * change the subscription. Calling a builder starts its request at once, since the payload is the
 * call to the API client itself, so an action is built when it is about to be dispatched. Creation
 * and update share one split of the contract into attributes and meta. The declaration at the end
 * must name each builder; creation alone is paired with a read-back, because sending it twice
 * would make two contracts.
 */
import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { findBillContract } from 'app/domain/banking/billContractReadBacks';
import {
  API_VERSIONS,
  deleteEndpoint,
  formEndpoint,
  patchEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { RequestAction } from 'app/core/store/types';
import { P2_ACTION_TYPES, type DeleteBillContractPayload } from 'app/core/actionTypes/p2ActionTypes';
import type { JsonRecord } from 'app/platform/isRecord';

import { requestWithId } from 'app/domain/banking/requestWithId';

const {
  CREATE_BILL_CONTRACT,
  UPDATE_BILL_CONTRACT,
  DELETE_BILL_CONTRACT,
  POST_LINK_BILL,
  UNLINK_BILL_TRANSACTION,
  UPDATE_SUBSCRIPTION,
} = P2_ACTION_TYPES;

/**
 * The resource type in the request bodies; the paths spell out their own segment, so changing this
 * value does not move an endpoint.
 */
const BILL_CONTRACTS = 'bill-contracts';

/** A contract's attributes as the service takes them; `isOnboarding` only tells where it was made. */
interface BillContractAttributes extends JsonRecord {
  isOnboarding?: boolean;
}

/**
 * Takes the flag out by destructuring, so the caller's object stays unchanged and the flag does
 * not travel among the attributes. An absent flag counts as false: `{ name: 'Rent' }` gives
 * `attributes: { name: 'Rent' }` and `inOnboarding: false`.
 */
function withoutOnboardingFlag({ isOnboarding, ...attributes }: BillContractAttributes) {
  return { attributes, inOnboarding: isOnboarding === true };
}

/**
 * Posts the attributes under `data` and the onboarding mark under `meta`. No id is sent. After a
 * lost answer the contract is looked up by name, amount, category and due day, so those fields
 * must go out in the form in which the service lists them.
 */
export const createBillContract = (
  contract: BillContractAttributes,
): RequestAction<unknown, typeof CREATE_BILL_CONTRACT.TYPE> => {
  const { attributes, inOnboarding } = withoutOnboardingFlag(contract);
  return {
    type: CREATE_BILL_CONTRACT.TYPE,
    payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'bill-contracts.json'), {
      data: { type: BILL_CONTRACTS, attributes },
      meta: { isCreatedInOnboarding: inOnboarding },
    }),
  };
};

/**
 * Names the contract twice, in the path and in the body's `data.id`. The meta key differs from the
 * one used at creation: `isModifiedInOnboarding` here, `isCreatedInOnboarding` there.
 */
export const updateBillContract = (
  billContractId: ModelId,
  contract: BillContractAttributes,
): RequestAction<unknown, typeof UPDATE_BILL_CONTRACT.TYPE> => {
  const { attributes, inOnboarding } = withoutOnboardingFlag(contract);
  return {
    type: UPDATE_BILL_CONTRACT.TYPE,
    payload: putEndpoint(formEndpoint(API_VERSIONS.V2, `bill-contracts/${billContractId}.json`), {
      data: { type: BILL_CONTRACTS, id: billContractId, attributes },
      meta: { isModifiedInOnboarding: inOnboarding },
    }),
  };
};

/** Deletes a contract and its bills; resolves with the answer and the id, also for an empty answer. */
export const deleteBillContract = (
  billContractId: ModelId,
): RequestAction<JsonRecord & DeleteBillContractPayload, typeof DELETE_BILL_CONTRACT.TYPE> => ({
  type: DELETE_BILL_CONTRACT.TYPE,
  payload: requestWithId(
    deleteEndpoint(formEndpoint(API_VERSIONS.V2, `bill-contracts/${billContractId}.json`)),
    'billContractId',
    billContractId,
  ),
});

/** Links a bank transaction to a bill ({transactionId}) or marks it paid another way ({paidByReason}). */
export const markBillPaid = (
  billId: ModelId,
  attributes: { transactionId: ModelId } | { paidByReason: string },
): RequestAction<unknown, typeof POST_LINK_BILL.TYPE> => ({
  type: POST_LINK_BILL.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V3, `bills/${billId}/transactions`), {
    data: { attributes },
  }),
});

/**
 * Undoes the link made by `markBillPaid` with a `transactionId`. Both ids are in the path, so no
 * body is sent.
 */
export const unlinkBillTransaction = (
  billId: ModelId,
  transactionId: ModelId,
): RequestAction<unknown, typeof UNLINK_BILL_TRANSACTION.TYPE> => ({
  type: UNLINK_BILL_TRANSACTION.TYPE,
  payload: deleteEndpoint(formEndpoint(API_VERSIONS.V3, `bills/${billId}/transactions/${transactionId}`)),
});

/** Changes the membership's billing period. */
export const updateSubscription = ({
  period,
}: {
  /**
   * Passed on as given; nothing here checks its form.
   */
  period: unknown;
}): RequestAction<unknown, typeof UPDATE_SUBSCRIPTION.TYPE> => ({
  type: UPDATE_SUBSCRIPTION.TYPE,
  payload: patchEndpoint(formEndpoint(API_VERSIONS.V2, 'users/subscription'), { period }),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/billContractRequests.ts', {
  createBillContract: nonRepeatable('creates a bill: a second one sets money aside twice', findBillContract),
  updateBillContract: repeatable('replaces the contract fields by value'),
  deleteBillContract: repeatable('deletes the contract: deleting it again changes nothing'),
  markBillPaid: repeatable('links one transaction to one bill: linking it again changes nothing'),
  unlinkBillTransaction: repeatable('unlinks the transaction: unlinking it again changes nothing'),
  updateSubscription: repeatable('sets the subscription flag by value'),
});
