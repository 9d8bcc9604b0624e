import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import type { RequestAction } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';

const { GET_ACCOUNTS, GET_BILL_CONTRACTS } = P2_ACTION_TYPES;

/** The linked checking accounts with their bank and balance. */
export const getAccounts = (): RequestAction<unknown, typeof GET_ACCOUNTS.TYPE> => ({
  type: GET_ACCOUNTS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'accounts')),
});

/** The bill contracts with their bills; the answer replaces the stored ones. */
export const getBillContracts = (): RequestAction<unknown, typeof GET_BILL_CONTRACTS.TYPE> => ({
  type: GET_BILL_CONTRACTS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V3, 'bill-contracts')),
});
