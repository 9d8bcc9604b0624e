import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint, putEndpoint } from 'app/core/api/apiClient';
import { RESOURCE_TYPES } from 'app/core/enums/resourceTypes';
import { stringAt } from 'app/core/json/answerReaders';
import type { AppThunk, RequestAction } from 'app/core/store/types';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

import { PLAID_LINK_STATUS } from './plaidLinkConstants';

import { ACCOUNT_ACTION_TYPES } from './accountActionTypes';

const {
  GET_ACCOUNT_DATA,
  GET_ACCOUNTS,
  GET_ACCOUNTS_STATUS,
  PUT_ACCOUNTS,
  LINK_CHECKING_ACCOUNT,
  SELECT_CHECKING_ACCOUNT,
  VERIFY_CHECKING_ACCOUNT,
} = ACCOUNT_ACTION_TYPES;

import { forRecord } from 'app/core/store/currentRecordSlot';

type Request<T extends string> = RequestAction<unknown, T>;

/** Links the savings product's checking account with a link result. */
export const linkCheckingAccount = (body: object): Request<typeof LINK_CHECKING_ACCOUNT.TYPE> => ({
  type: LINK_CHECKING_ACCOUNT.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V1, 'accounts/link.json'), body),
});

/** The form of the select-account step again. */
export const getAccounts = (): Request<typeof GET_ACCOUNTS.TYPE> => ({
  type: GET_ACCOUNTS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V1, 'accounts.json')),
});

/** The form of the verify-account step again. */
export const getAccountsStatus = (): Request<typeof GET_ACCOUNTS_STATUS.TYPE> => ({
  type: GET_ACCOUNTS_STATUS.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V1, 'accounts/status.json')),
});

/**
 * Reads the link back: the link's progress as the service holds it, when it is complete or waits on a step of
 * the bank the link page named (when the answer names one), as a link whose answer was lost would have left
 * it; nothing while no link is under way.
 */
export const findCheckingLink =
  (body: object, _sentAt?: number): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getAccountsStatus());
    const status = stringAt(value, 'status');
    const bank = stringAt(value, 'bank', 'attributes', 'name');
    const chosen = stringAt(body, 'metadata', 'institution', 'name');
    const linked =
      status === PLAID_LINK_STATUS.COMPLETE ||
      (status === PLAID_LINK_STATUS.INCOMPLETE &&
        (bank === undefined || chosen === undefined || bank === chosen));
    return linked && isRecord(value) ? value : undefined;
  };

export const selectCheckingAccount = (
  activateAccountId: unknown,
  bankId: unknown,
): Request<typeof SELECT_CHECKING_ACCOUNT.TYPE> => ({
  type: SELECT_CHECKING_ACCOUNT.TYPE,
  payload: putEndpoint(formEndpoint(API_VERSIONS.V1, 'accounts.json'), { activateAccountId, bankId }),
});

export const verifyCheckingAccount = (
  accountId: string | number,
  routingNumber: string,
  accountNumber: string,
  confirmAccountNumber: string,
): Request<typeof VERIFY_CHECKING_ACCOUNT.TYPE> => ({
  type: VERIFY_CHECKING_ACCOUNT.TYPE,
  payload: putEndpoint(
    formEndpoint(API_VERSIONS.V1, `accounts/${encodeURIComponent(String(accountId))}/verify.json`),
    { routingNumber, accountNumber, confirmAccountNumber },
  ),
});

/** The account with its recent transactions, held under that account's id. */
export const getAccountData = (
  accountId: string | number,
): Request<typeof GET_ACCOUNT_DATA.TYPE> & { meta: ReturnType<typeof forRecord> } => ({
  type: GET_ACCOUNT_DATA.TYPE,
  meta: forRecord(accountId),
  payload: getEndpoint(
    formEndpoint(
      API_VERSIONS.V2,
      `accounts/${encodeURIComponent(String(accountId))}.json?include=transactions`,
    ),
  ),
});

/** Saves the account's minimum balance; only that field is sent. */
export const putAccounts = <T extends string = typeof PUT_ACCOUNTS.TYPE>(
  account: { id?: unknown; minimumBalanceCents?: unknown },
  actionName: T = PUT_ACCOUNTS.TYPE as T,
): Request<T> => ({
  type: actionName,
  payload: putEndpoint(
    formEndpoint(API_VERSIONS.V2, `accounts/${encodeURIComponent(String(account.id))}.json`),
    {
      data: {
        id: account.id,
        type: RESOURCE_TYPES.ACCOUNTS,
        attributes: { minimumBalanceCents: account.minimumBalanceCents },
      },
    },
  ),
});

export const validateCheckingMinimum = (amount: string) => ({
  type: ACCOUNT_ACTION_TYPES.VALIDATE_CHECKING_MINIMUM,
  payload: { amount },
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/domain/banking/checkingAccountRequests.ts', {
  linkCheckingAccount: nonRepeatable(
    'links the checking account: a second one links it twice',
    findCheckingLink,
  ),
  selectCheckingAccount: repeatable('chooses the account by value'),
  verifyCheckingAccount: repeatable('sends the deposit amounts: the same amounts verify the same'),
  putAccounts: repeatable('replaces the account fields by value'),
});
