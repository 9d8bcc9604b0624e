import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import {
  API_VERSIONS,
  deleteEndpoint,
  formEndpoint,
  getEndpoint,
  postEndpoint,
  putEndpoint,
} from 'app/core/api/apiClient';
import { fieldAt, listAt, stringAt } from 'app/core/json/answerReaders';
import { dataList, readDocument, type ModelId } from 'app/core/models/jsonApiRecords';
import type { AppThunk, RequestAction } from 'app/core/store/types';
import { P2_ACTION_TYPES, type RemoveAccountPayload } from 'app/core/actionTypes/p2ActionTypes';
import type { JsonRecord } from 'app/platform/isRecord';

import { requestWithId } from 'app/domain/banking/requestWithId';

const {
  GET_ACCOUNTS,
  GET_BILL_CONTRACTS,
  CREATE_ACCOUNTS,
  UPDATE_ACCOUNT,
  PLAID_UPDATE_ACCOUNT,
  REMOVE_ACCOUNT,
  UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT,
} = P2_ACTION_TYPES;

const DEFAULT_CONNECTION_TYPE = 'checking';

/** An id as one path segment: a slash or a query in it stays part of the id. */
const segment = (id: ModelId) => encodeURIComponent(String(id));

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

const accountsPath = (connectionType: string) =>
  formEndpoint(API_VERSIONS.V2, `accounts?connectionType=${encodeURIComponent(connectionType)}`);

/** Links outside accounts from a link result; the first account of the answer is the new one. */
export const createAccounts = (
  body: unknown,
  connectionType: string,
): RequestAction<unknown, typeof CREATE_ACCOUNTS.TYPE> => ({
  type: CREATE_ACCOUNTS.TYPE,
  payload: postEndpoint(accountsPath(connectionType), body),
});

interface ExternalAccountOptions {
  connectionType?: string;
}

// The last figures of each account the link page says the user chose.
function chosenMasks(body: unknown): string[] {
  const metadata = fieldAt(body, 'metadata');
  const accounts = [...(listAt(metadata, 'accounts') ?? []), fieldAt(metadata, 'account')];
  return accounts.map(account => stringAt(account, 'mask')).filter((mask): mask is string => !!mask);
}

/**
 * Reads the linked accounts back: an account of the connection type whose id was not known before the link,
 * ending in a figure the link page named (when both hold one), as a link whose answer was lost would have
 * made it; given as the creation's answer, its `data` holding that account first.
 */
export const findLinkedAccount =
  (
    body: unknown,
    connectionType: string,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getAccounts());
    const masks = chosenMasks(body);
    const made = dataList(readDocument(value)).find(({ id, attributes }) => {
      const type = stringAt(attributes, 'internalType');
      const number = stringAt(attributes, 'number');
      return (
        !knownIds.includes(String(id)) &&
        (type === undefined || type === connectionType) &&
        (number === undefined || masks.length === 0 || masks.some(mask => number.endsWith(mask)))
      );
    });
    return made && { data: [made], included: fieldAt(value, 'included') ?? [] };
  };

/** As `findLinkedAccount`, for `createExternalAccount`'s options. */
export const findExternalAccount = (
  body: unknown,
  options: ExternalAccountOptions | undefined,
  knownIds: readonly string[],
  sentAt?: number,
) => findLinkedAccount(body, options?.connectionType || DEFAULT_CONNECTION_TYPE, knownIds, sentAt);

/** As `createAccounts`; a checking account unless the options name another connection type. */
export const createExternalAccount = (
  body: unknown,
  options?: ExternalAccountOptions,
): RequestAction<unknown, typeof CREATE_ACCOUNTS.TYPE> => ({
  type: CREATE_ACCOUNTS.TYPE,
  payload: postEndpoint(accountsPath(options?.connectionType || DEFAULT_CONNECTION_TYPE), body),
});

export const updateAccount = (
  accountId: ModelId,
  body: unknown,
): RequestAction<unknown, typeof UPDATE_ACCOUNT.TYPE> => ({
  type: UPDATE_ACCOUNT.TYPE,
  payload: putEndpoint(formEndpoint(API_VERSIONS.V2, `accounts/${segment(accountId)}.json`), body),
});

/** Repairs the connection of a linked account. */
export const plaidUpdateAccount = (
  accountId: ModelId,
): RequestAction<unknown, typeof PLAID_UPDATE_ACCOUNT.TYPE> => ({
  type: PLAID_UPDATE_ACCOUNT.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, `patch/link/${segment(accountId)}`)),
});

/** Unlinks an account; resolves with the answer and the id, also for an empty answer. */
export const removeAccount = (
  accountId: ModelId,
): RequestAction<JsonRecord & RemoveAccountPayload, typeof REMOVE_ACCOUNT.TYPE> => ({
  type: REMOVE_ACCOUNT.TYPE,
  payload: requestWithId(
    deleteEndpoint(formEndpoint(API_VERSIONS.V2, `accounts/${segment(accountId)}.json`)),
    'accountId',
    accountId,
  ),
});

/**
 * Reads a removal back from the accounts: true when the account is gone from them, as a removal whose answer
 * was lost would have left them.
 */
export const isAccountGone =
  (accountId: ModelId): AppThunk<Promise<boolean>> =>
  async dispatch => {
    const { value } = await dispatch(getAccounts());
    return !dataList(readDocument(value)).some(({ id }) => String(id) === String(accountId));
  };

/** Unlinks a credit card from its bill contract; the contract list is left as it is. */
export const removeCreditAccount = (
  accountId: ModelId,
  billContractId: ModelId,
  contract: JsonRecord,
): RequestAction<JsonRecord & RemoveAccountPayload, typeof REMOVE_ACCOUNT.TYPE> => ({
  type: REMOVE_ACCOUNT.TYPE,
  payload: requestWithId(
    putEndpoint(formEndpoint(API_VERSIONS.V2, `bill-contracts/${segment(billContractId)}.json`), {
      ...contract,
      accountId: null,
    }),
    'accountId',
    accountId,
  ),
});

/** The account is gone from the store. */
export const accountRemoved = (accountId: ModelId) => ({
  type: UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT,
  payload: { accountId },
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/bankingRequests.ts', {
  createAccounts: nonRepeatable(
    'links the outside accounts: a second one links them twice',
    findLinkedAccount,
  ),
  createExternalAccount: nonRepeatable(
    'links an outside account: a second one links it twice',
    findExternalAccount,
  ),
  updateAccount: repeatable('replaces the account fields by value'),
  plaidUpdateAccount: repeatable('repairs the link: a second repair leaves it repaired'),
  removeAccount: repeatable('removes the account: removing it again changes nothing'),
  removeCreditAccount: repeatable('replaces the contract fields by value'),
});
