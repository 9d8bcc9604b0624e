import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint, putEndpoint } from 'app/core/api/apiClient';
import { checkAnswerShape, jsonApiAnswer } from 'app/core/api/answerShape';
import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { BORROWING_BANK_ACCOUNT_TYPE } from 'app/core/enums/sharedEnumerations';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import { stringAt } from 'app/core/json/answerReaders';
import {
  dataList,
  formatApiObj,
  readDocument,
  parameterizeArray,
  type JsonApiDocument,
  type ModelId,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import {
  AGREEMENT_ACTION_TYPES,
  BORROWING_ACCOUNT_ACTION_TYPES,
  TRANSACTION_ACTION_TYPES,
} from 'app/core/models/modelActionTypes';
import type { AppThunk, RequestAction } from 'app/core/store/types';

const { UNIFIED_V1, V2 } = API_VERSIONS;

/** The move-money subtype of an endpoint, tested in the transfer rules' order. */
function transferSubtypeOf(endpoint: ModelRecord): string | undefined {
  if (endpoint.internalType === INTERNAL_TYPES.CHECKING) return TRANSFER_SUBTYPES.ACCOUNT;
  if (endpoint.billerId) return TRANSFER_SUBTYPES.BILLER;
  if (endpoint.type === TRANSFER_SUBTYPES.SPENDING) return TRANSFER_SUBTYPES.SPENDING;
  if (endpoint.type === TRANSFER_SUBTYPES.EXPENSES) return TRANSFER_SUBTYPES.EXPENSES;
  if (isLTSGoal(endpoint)) return TRANSFER_SUBTYPES.LTS;
  if (endpoint.refEmoji) return TRANSFER_SUBTYPES.GOAL;
  return undefined;
}

function request<T, Type extends string>(type: Type, promise: Promise<T>): RequestAction<T, Type> {
  return { type, payload: { promise } };
}

/** The agreements of the given disclosure types ("agreementTypes[]=…"). */
export const getAuthorizationAgreements = (disclosureTypes: readonly string[]) =>
  request(
    AGREEMENT_ACTION_TYPES.GET_AUTHORIZATION_AGREEMENTS.TYPE,
    getEndpoint(
      formEndpoint(
        UNIFIED_V1,
        `authorization-agreements?${parameterizeArray('agreementTypes', disclosureTypes)}`,
      ),
    ),
  );

/** The pending agreement for one transfer; it has no id until the transfer is made. */
export const getTransferAuthorizationAgreement = (
  amountCents: number,
  origin: ModelRecord,
  destination: ModelRecord,
) =>
  request(
    AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT.TYPE,
    postEndpoint(formEndpoint(UNIFIED_V1, 'authorization-agreements/transfer'), {
      amountCents,
      originAccountId: origin.id,
      originAccountType: transferSubtypeOf(origin),
      destinationAccountId: destination.id,
      destinationAccountType: transferSubtypeOf(destination),
    }),
  );

export const clearPendingTransferAuthorizationAgreements = () => ({
  type: AGREEMENT_ACTION_TYPES.CLEAR_PENDING_TRANSFER_AUTHORIZATION_AGREEMENTS,
});

export const getBorrowingAccounts = () =>
  request(
    BORROWING_ACCOUNT_ACTION_TYPES.GET_BORROWING_ACCOUNTS.TYPE,
    getEndpoint(formEndpoint(UNIFIED_V1, 'borrowing-accounts')),
  );

export const setDefaultLoanBankAccount = (bankAccountId: ModelId, accountType: string) =>
  request(
    BORROWING_ACCOUNT_ACTION_TYPES.UPDATE_DEFAULT_LOAN_BANK_ACCOUNT.TYPE,
    putEndpoint(formEndpoint(UNIFIED_V1, 'borrowing-accounts'), {
      bankAccountId,
      accountType,
      status: 'ACTIVE',
    }),
  );

export const linkBankAccountToVeranta = (account: ModelRecord) =>
  request(
    BORROWING_ACCOUNT_ACTION_TYPES.LINK_BORROWING_ACCOUNT.TYPE,
    postEndpoint(formEndpoint(UNIFIED_V1, 'borrowing-accounts'), account),
  );

// Figures as text, or nothing when the value is none.
const figures = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Reads the borrowing accounts back: the active account of the routing number and account number sent (its
 * last four figures), of an id not known before the link, as a link whose answer was lost would have left it.
 * A type the account does not hold is not held against it.
 */
export const findLinkedBorrowingAccount =
  (
    { accountType, routingNumber, accountNumber }: ModelRecord,
    knownIds: readonly string[],
    _sentAt?: number,
  ): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getBorrowingAccounts());
    const lastFour = figures(accountNumber)?.slice(-4);
    const type = accountType === 'SAVINGS' ? BORROWING_BANK_ACCOUNT_TYPE.SAVING : accountType;
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(
        record =>
          !knownIds.includes(String(record.id)) &&
          stringAt(record, 'status') === 'ACTIVE' &&
          lastFour !== undefined &&
          figures(record.routingNumber) === figures(routingNumber) &&
          figures(record.number)?.slice(-4) === lastFour &&
          (record.type === undefined || record.type === type),
      );
  };

/** Each transaction takes the requested account id, and `postDate` as `postedAt` when it has none. */
function withAccount(answer: JsonApiDocument, accountId: ModelId): JsonApiDocument {
  const data = dataList(answer).map(resource => {
    const attributes: Record<string, unknown> = { ...resource.attributes, accountId };
    if (attributes.postedAt === undefined && attributes.postDate !== undefined) {
      attributes.postedAt = attributes.postDate;
    }
    return { ...resource, attributes };
  });
  return { ...answer, data };
}

export const getAccountTransactions = (accountId: ModelId, accounting = true) =>
  request(
    TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.TYPE,
    // Read by its shape before it is made a document: any answer would read as no transactions.
    checkAnswerShape(
      getEndpoint(
        formEndpoint(
          V2,
          `transactions.json?accountId=${encodeURIComponent(String(accountId))}${
            accounting ? '&accounting=true' : ''
          }`,
        ),
      ),
      jsonApiAnswer,
    ).then(answer => withAccount(readDocument(answer), accountId)),
  );

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/core/models/modelActions.ts', {
  getTransferAuthorizationAgreement: repeatable('asks which agreement applies: nothing is saved'),
  setDefaultLoanBankAccount: repeatable('sets the paying account: a second one sets the same'),
  linkBankAccountToVeranta: nonRepeatable(
    'links a bank account to the loan: a second one links it twice',
    findLinkedBorrowingAccount,
  ),
});
