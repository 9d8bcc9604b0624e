import type { UnknownAction } from 'redux';

import {
  P2_ACTION_TYPES,
  type CreateCustomBillSuggestionPayload,
  type DeleteBillContractPayload,
  type P2HomeAnswer,
  type RemoveAccountPayload,
  type ReplaceBillSuggestionsPayload,
  type ToggleBillSuggestionSelectionPayload,
  type UpdateBillSuggestionPayload,
} from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import {
  dataList,
  toList,
  type JsonApiDocument,
  type JsonApiResource,
  type ModelId,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import {
  formatAccount,
  formatBiller,
  formatCheckingAccountFromApi,
  formatDataFromApi,
  formatGoalFromApi,
  formatIncludedDataFromApiByType,
  formatSavingsGoal,
  updateSavingsGoalFromTransfer,
  type ResourceOrDocument,
} from 'app/core/p2/p2Formatters';
import {
  ModelStorageType as M,
  P2_MODEL_KEYS,
  pushToP2ModelData,
  removeFromP2ModelData,
  replaceP2ModelData,
  type P2State,
} from 'app/core/p2/p2State';
import { GOAL_ACTION_TYPES, type DeleteGoalPayload } from 'app/core/actionTypes/goalActionTypes';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES, type SubmitP2TransferPayload } from 'app/core/actionTypes/transferActionTypes';

type Case = (state: P2State, payload: never) => P2State;
type Doc = JsonApiDocument;

const flattened = (answer: Doc | undefined): ModelRecord[] => dataList(answer).map(formatDataFromApi);

/** The included groups whose type names a list of the store. */
function storedGroups(groups: Record<string, ModelRecord[]>): Record<string, ModelRecord[]> {
  return Object.fromEntries(
    Object.entries(groups).filter(([type]) => (P2_MODEL_KEYS as readonly string[]).includes(type)),
  );
}

function billsOfContract(contractId: ModelId | undefined) {
  return (bill: ModelRecord) => contractId !== undefined && bill.billContractId === contractId;
}

/** The first record for each value of `key`, so a join stays linear in the number of records. */
function firstBy(records: readonly ModelRecord[] = [], key: (record: ModelRecord) => unknown) {
  const index = new Map<unknown, ModelRecord>();
  for (const record of records) {
    const value = key(record);
    if (value !== undefined && !index.has(value)) {
      index.set(value, record);
    }
  }
  return index;
}

/** Accounts with their included banks and balances; checking accounts are joined with them. */
function mergeAccounts(state: P2State, answer: Doc): P2State {
  const groups = formatIncludedDataFromApiByType(answer);
  const banks = firstBy(groups[M.Banks], bank => bank.id);
  const balances = firstBy(groups[M.Balances], balance => balance.accountId);
  const accounts = flattened(answer).map(account =>
    account.internalType === INTERNAL_TYPES.CHECKING
      ? formatCheckingAccountFromApi(account, banks.get(account.bankId), balances.get(account.id))
      : account,
  );
  return pushToP2ModelData(pushToP2ModelData(state, { [M.Accounts]: accounts }), storedGroups(groups));
}

/** A created or updated bill contract carries its related resources inside its `data`. */
function mergeBillContract(state: P2State, answer: JsonApiDocument<Doc & JsonApiResource>): P2State {
  const contract = formatDataFromApi(answer);
  const groups = storedGroups(formatIncludedDataFromApiByType(answer.data));
  return pushToP2ModelData(pushToP2ModelData(state, { [M.BillContracts]: contract }), groups);
}

function removeAccount(state: P2State, { accountId }: RemoveAccountPayload): P2State {
  return removeFromP2ModelData(state, { [M.Accounts]: account => account.id === accountId });
}

/** Rewrites the records of one list that `test` picks; the list keeps its order. */
function updateWhere(
  state: P2State,
  key: M,
  test: (record: ModelRecord, index: number) => boolean,
  update: (record: ModelRecord) => ModelRecord,
): P2State {
  let changed = false;
  const list = state.models[key].map((record, index) => {
    if (!test(record, index)) {
      return record;
    }
    changed = true;
    return update(record);
  });
  return changed ? replaceP2ModelData(state, { [key]: list }) : state;
}

function updateFirstSuggestion(
  state: P2State,
  id: ModelId,
  update: (suggestion: ModelRecord) => ModelRecord,
): P2State {
  const index = state.models[M.BillSuggestions].findIndex(suggestion => suggestion.id === id);
  return index < 0 ? state : updateWhere(state, M.BillSuggestions, (_, i) => i === index, update);
}

/** The local goal balance move after a banking transfer; goals are matched by type and id. */
function moveGoalBalance(state: P2State, transfer: SubmitP2TransferPayload): P2State {
  const { from, to, amountCents, isInstantTransfer = false } = transfer;
  if (!from || !to) {
    return state;
  }
  const isGoal = (party: typeof from, goal: ModelRecord) =>
    party.type === TRANSFER_TYPES.GOAL && party.id === goal.id;
  let changed = false;
  const goals = state.models[M.SavingsGoals].map(goal => {
    if (isGoal(from, goal)) {
      changed = true;
      return updateSavingsGoalFromTransfer(goal, -amountCents);
    }
    if (isInstantTransfer && isGoal(to, goal)) {
      changed = true;
      return updateSavingsGoalFromTransfer(goal, amountCents);
    }
    return goal;
  });
  return changed ? replaceP2ModelData(state, { [M.SavingsGoals]: goals }) : state;
}

function mergeRetirementGoal(state: P2State, answer: { retirementGoal?: ResourceOrDocument }): P2State {
  return answer?.retirementGoal
    ? pushToP2ModelData(state, { [M.SavingsGoals]: formatGoalFromApi(answer.retirementGoal) })
    : state;
}

const mergeGoal = (state: P2State, answer: ResourceOrDocument): P2State =>
  pushToP2ModelData(state, { [M.SavingsGoals]: formatGoalFromApi(answer) });

const CASES: Record<string, Case> = {
  [P2_ACTION_TYPES.GET_HOME.FULFILLED]: (state, { included = {} }: P2HomeAnswer) =>
    pushToP2ModelData(state, {
      [M.Accounts]: toList(included.accounts).map(resource => formatAccount(formatDataFromApi(resource))),
      [M.Bills]: toList(included.bills).map(formatDataFromApi),
      [M.SavingsGoals]: toList(included.goals).map(resource =>
        formatSavingsGoal(formatDataFromApi(resource)),
      ),
    }),
  [P2_ACTION_TYPES.GET_ACCOUNTS.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.CREATE_ACCOUNTS.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.PLAID_UPDATE_ACCOUNT.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.UPDATE_ACCOUNT.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT]: removeAccount,
  [P2_ACTION_TYPES.REMOVE_ACCOUNT.FULFILLED]: removeAccount,
  [P2_ACTION_TYPES.CREATE_BILLER.FULFILLED]: (state, payee: ModelRecord) =>
    pushToP2ModelData(state, { [M.Billers]: formatBiller(payee) }),
  [P2_ACTION_TYPES.GET_BILLERS.FULFILLED]: (state, payees: ModelRecord[]) =>
    pushToP2ModelData(state, { [M.Billers]: toList(payees).map(formatBiller) }),
  [P2_ACTION_TYPES.GET_BILL_CONTRACTS.FULFILLED]: (state, answer: Doc) => {
    const { bills, ...others } = storedGroups(formatIncludedDataFromApiByType(answer));
    const replaced = replaceP2ModelData(state, {
      [M.BillContracts]: flattened(answer),
      ...(bills ? { [M.Bills]: bills } : {}),
    });
    return pushToP2ModelData(replaced, others);
  },
  [P2_ACTION_TYPES.CREATE_BILL_CONTRACT.FULFILLED]: mergeBillContract,
  [P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.FULFILLED]: (state, answer: JsonApiDocument<JsonApiResource>) => {
    const contractId = answer.data?.id;
    return mergeBillContract(
      removeFromP2ModelData(state, { [M.Bills]: billsOfContract(contractId) }),
      answer,
    );
  },
  [P2_ACTION_TYPES.DELETE_BILL_CONTRACT.FULFILLED]: (state, { billContractId }: DeleteBillContractPayload) =>
    removeFromP2ModelData(state, {
      [M.Bills]: billsOfContract(billContractId),
      [M.BillContracts]: contract => contract.id === billContractId,
    }),
  [P2_ACTION_TYPES.POST_LINK_BILL.FULFILLED]: (state, answer: ResourceOrDocument) =>
    pushToP2ModelData(state, { [M.Bills]: formatDataFromApi(answer) }),
  [P2_ACTION_TYPES.UNLINK_BILL_TRANSACTION.FULFILLED]: (state, answer: ResourceOrDocument) =>
    pushToP2ModelData(state, { [M.Bills]: formatDataFromApi(answer) }),
  [ACTION_TYPES.SUBMIT_P2_TRANSFER.FULFILLED]: moveGoalBalance,
  [P2_ACTION_TYPES.GET_TRANSFER_LIMITS.FULFILLED]: (
    state,
    answer: { data?: { transferLimits?: Record<string, unknown> } },
  ) => ({ ...state, transferLimits: answer?.data?.transferLimits }),
  [GOAL_ACTION_TYPES.CREATE_SAVINGS_GOAL.FULFILLED]: mergeGoal,
  [GOAL_ACTION_TYPES.CREATE_GOAL.FULFILLED]: mergeGoal,
  [GOAL_ACTION_TYPES.UPDATE_GOAL.FULFILLED]: mergeGoal,
  [GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED]: (state, { data }: DeleteGoalPayload) =>
    removeFromP2ModelData(state, { [M.SavingsGoals]: goal => goal.id === data?.id }),
  [GOAL_ACTION_TYPES.GET_GOALS.FULFILLED]: (state, answer: Doc) =>
    pushToP2ModelData(state, { [M.SavingsGoals]: flattened(answer).map(formatSavingsGoal) }),
  [RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED]: (state, answer: { goal: ResourceOrDocument }) =>
    mergeGoal(state, answer.goal),
  [RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.FULFILLED]: mergeRetirementGoal,
  [RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.FULFILLED]: mergeRetirementGoal,
  [P2_ACTION_TYPES.GET_SCHEDULED_DEPOSITS.FULFILLED]: (state, answer: Doc) =>
    pushToP2ModelData(state, {
      [M.ScheduledTransfers]: flattened(answer).map(deposit => ({
        ...deposit,
        // Midnight of that calendar day in the device's zone; `month` runs from 1 to 12.
        scheduledDate: new Date(Number(deposit.year), Number(deposit.month) - 1, Number(deposit.day)),
      })),
    }),
  [P2_ACTION_TYPES.PATCH_SCHEDULED_DEPOSIT.FULFILLED]: (state, answer: Doc) =>
    pushToP2ModelData(state, { [M.ScheduledTransfers]: flattened(answer) }),
  [P2_ACTION_TYPES.UPDATE_SUBSCRIPTION.FULFILLED]: (state, answer: Doc) => {
    const groups = formatIncludedDataFromApiByType(answer);
    const contracts = groups[M.BillContracts] ?? [];
    const withoutOldBills = removeFromP2ModelData(state, {
      [M.Bills]: billsOfContract(contracts[0]?.id),
    });
    return pushToP2ModelData(withoutOldBills, {
      [M.BillContracts]: contracts,
      [M.Bills]: groups[M.Bills] ?? [],
    });
  },
  [P2_ACTION_TYPES.GET_BILL_SUGGESTIONS.FULFILLED]: (state, answer: Doc) =>
    replaceP2ModelData(state, { [M.BillSuggestions]: flattened(answer) }),
  [P2_ACTION_TYPES.REPLACE_BILL_SUGGESTIONS]: (state, { billSuggestions }: ReplaceBillSuggestionsPayload) =>
    replaceP2ModelData(state, { [M.BillSuggestions]: toList(billSuggestions) }),
  [P2_ACTION_TYPES.GET_DIRECT_DEPOSITS.FULFILLED]: (state, answer: Doc) =>
    pushToP2ModelData(state, { [M.DirectDeposits]: flattened(answer) }),
  [P2_ACTION_TYPES.TOGGLE_BILL_SUGGESTION_SELECTION]: (
    state,
    { billSuggestionId }: ToggleBillSuggestionSelectionPayload,
  ) =>
    updateFirstSuggestion(state, billSuggestionId, suggestion => ({
      ...suggestion,
      isSelected: !suggestion.isSelected,
    })),
  [P2_ACTION_TYPES.UPDATE_BILL_SUGGESTION]: (
    state,
    { billSuggestionId, billSuggestionUpdate }: UpdateBillSuggestionPayload,
  ) =>
    updateFirstSuggestion(state, billSuggestionId, suggestion => ({
      ...suggestion,
      ...billSuggestionUpdate,
    })),
  [P2_ACTION_TYPES.CREATE_CUSTOM_BILL_SUGGESTION]: (
    state,
    { billSuggestion }: CreateCustomBillSuggestionPayload,
  ) =>
    state.models[M.BillSuggestions].some(suggestion => suggestion.id === billSuggestion.id)
      ? state
      : replaceP2ModelData(state, {
          [M.BillSuggestions]: [...state.models[M.BillSuggestions], billSuggestion],
        }),
};

/** The model cases of the P2 store (and `transferLimits`); other actions return the same state. */
export function dataModelReducer(state: P2State, action: UnknownAction): P2State {
  const handle = Object.prototype.hasOwnProperty.call(CASES, action.type) ? CASES[action.type] : undefined;
  return handle ? handle(state, action.payload as never) : state;
}
