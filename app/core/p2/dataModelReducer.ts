/*
 * Keeps the lists of the P2 store up to date from two kinds of actions. Those whose payload the
 * app builds itself pass a type guard and go through a typed switch; service answers are looked up
 * by action type in a table of cases, each of which reads an unchecked payload. Both routes end in
 * the same few list operations: push merges records into a list, replace swaps the list whole,
 * remove drops what a test picks. Cases that take two operations feed the result of the first into
 * the second.
 */
import type { UnknownAction } from 'redux';

import {
  P2_ACTION_TYPES,
  type P2LocalAction,
  type RemoveAccountPayload,
} from 'app/core/actionTypes/p2ActionTypes';
import { TRANSFER_TYPES } from 'app/core/constants/bankingConstants';
import { INTERNAL_TYPES } from 'app/core/enums/linkedAccountConstants';
import { fieldAt, recordAt } from 'app/core/json/answerReaders';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import {
  dataItems,
  dataList,
  readDocument,
  readResourceOrDocument,
  readResources,
  readSingleDocument,
  toList,
  type JsonApiDocument,
  type ModelId,
  type ModelRecord,
} from 'app/core/models/jsonApiRecords';
import { IdIndex, idIndex } from 'app/core/models/idIndex';
import {
  formatAccount,
  formatBiller,
  formatDataFromApi,
  formatGoalFromApi,
  formatIncludedDataFromApiByType,
  joinFreshCheckingAccount,
  updateSavingsGoalFromTransfer,
} from 'app/core/p2/p2Formatters';
import {
  ModelStorageType as M,
  P2_MODEL_KEYS,
  pushToP2ModelData,
  removeFromP2ModelData,
  replaceP2ModelData,
  type P2State,
} from 'app/core/p2/p2State';
import { storedGoals } from 'app/core/p2/storedGoals';
import { actionGuard } from 'app/core/store/actionGuard';
import type { FulfilledAction } from 'app/core/store/createAsyncActionType';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { ACTION_TYPES, type SubmitP2TransferPayload } from 'app/core/actionTypes/transferActionTypes';

/** A case of a service answer: it reads the answer itself. */
type AnswerCase = (state: P2State, answer: unknown) => P2State;
type Doc = JsonApiDocument;

/**
 * The `map` makes a new array, which is why `joinCheckingAccounts` may write into it without
 * touching the payload.
 */
const flattened = (answer: Doc | undefined): ModelRecord[] => dataList(answer).map(formatDataFromApi);

/** The included groups whose type names a list of the store. */
function storedGroups(groups: Record<string, ModelRecord[]>): Record<string, ModelRecord[]> {
  return Object.fromEntries(
    // Widened so that includes() takes any text.
    Object.entries(groups).filter(([type]) => (P2_MODEL_KEYS as readonly string[]).includes(type)),
  );
}

function billsOfContract(contractId: ModelId | undefined) {
  // Without the undefined check, a missing contract id would equal the missing `billContractId` of
  // bills that belong to no contract, and those bills would be removed.
  return (bill: ModelRecord) => contractId !== undefined && bill.billContractId === contractId;
}

/** Accounts with their included banks and balances; checking accounts are joined with them. */
function mergeAccounts(state: P2State, payload: unknown): P2State {
  const answer = readDocument(payload);
  // The join uses only the banks and balances included in this answer. A bank that is already
  // stored but not sent again adds nothing to the account.
  const groups = formatIncludedDataFromApiByType(answer);
  const accounts = flattened(answer);
  // Must come before the push: it rewrites entries of the fresh list, which is not part of the
  // state yet. Afterwards the same records would be shared with the store.
  joinCheckingAccounts(accounts, groups[M.Banks] ?? [], groups[M.Balances] ?? []);
  return pushToP2ModelData(pushToP2ModelData(state, { [M.Accounts]: accounts }), storedGroups(groups));
}

/**
 * Joins each checking account of a fresh list, in its place, with the first bank of its `bankId`
 * and the first balance of its id. Balances are indexed by `accountId` and probed by the checking
 * accounts only; the index of the banks serves their merge too.
 */
function joinCheckingAccounts(
  accounts: ModelRecord[],
  banks: readonly ModelRecord[],
  balances: readonly ModelRecord[],
): void {
  let bankIndex: IdIndex | undefined;
  let balanceIndex: IdIndex | undefined;
  for (let position = 0; position < accounts.length; position += 1) {
    const account = accounts[position];
    if (account.internalType !== INTERNAL_TYPES.CHECKING) {
      continue;
    }
    // Both indexes are built at the first checking account, so a list without one costs no index.
    bankIndex ??= idIndex(banks);
    balanceIndex ??= new IdIndex(balances, 'accountId');
    const { id, bankId } = account;
    // -1 stands for no match, whether the account names no bank or the answer does not hold it;
    // the join then gets undefined for the bank.
    const bankAt = bankId === undefined ? -1 : bankIndex.first(bankId);
    // A balance without an `accountId` joins no account, not even one without an id.
    const balanceAt = id === undefined ? -1 : balanceIndex.first(id);
    // The joined record keeps the account's id, so the index of the list holds.
    accounts[position] = joinFreshCheckingAccount(
      account,
      bankAt < 0 ? undefined : banks[bankAt],
      balanceAt < 0 ? undefined : balances[balanceAt],
    );
  }
}

/** A created or updated bill contract carries its related resources inside its `data`. */
function mergeBillContract(state: P2State, answer: unknown): P2State {
  // The contract itself is pushed before its related groups, and the second push works on the
  // result of the first, so neither is lost.
  const contract = formatDataFromApi(readResourceOrDocument(answer));
  const groups = storedGroups(formatIncludedDataFromApiByType(readDocument(fieldAt(answer, 'data'))));
  return pushToP2ModelData(pushToP2ModelData(state, { [M.BillContracts]: contract }), groups);
}

function removeAccount(state: P2State, { accountId }: RemoveAccountPayload): P2State {
  // Only the account goes; its bank and balance records stay in their lists.
  return removeFromP2ModelData(state, { [M.Accounts]: account => account.id === accountId });
}

/** Rewrites the records of one list that `test` picks; the list keeps its order. */
function updateWhere(
  state: P2State,
  key: M,
  test: (record: ModelRecord, index: number) => boolean,
  update: (record: ModelRecord) => ModelRecord,
): P2State {
  // `map` returns a new array even when no record was picked. The flag lets such a call return the
  // very same state, so nothing that compares references sees a change.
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
  // The test goes by position, not by id, so a later suggestion with the same id is left alone:
  // for ids s1, s2, s1 and a change to s1, only position 0 is rewritten.
  return index < 0 ? state : updateWhere(state, M.BillSuggestions, (_, i) => i === index, update);
}

/** The local goal balance move after a banking transfer; goals are matched by type and id. */
function moveGoalBalance(state: P2State, transfer: SubmitP2TransferPayload): P2State {
  const { from, to, amountCents, isInstantTransfer = false } = transfer;
  // A transfer that lacks either party moves no balance, not even that of the party it names.
  if (!from || !to) {
    return state;
  }
  // The type is compared too, because an account in the transfer could have the same id as a goal.
  const isGoal = (party: typeof from, goal: ModelRecord) =>
    party.type === TRANSFER_TYPES.GOAL && party.id === goal.id;
  let changed = false;
  const goals = state.models[M.SavingsGoals].map(goal => {
    // The source is debited at once, the target credited only for an instant transfer. With 500
    // cents from goal g1 to goal g2, g1 is updated by -500 in both cases, and g2 by 500 only if
    // the transfer is instant. A goal that is both source and target is only debited, since this
    // test comes first.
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

function mergeRetirementGoal(state: P2State, answer: unknown): P2State {
  const goal = recordAt(answer, 'retirementGoal');
  // The goal sits one level down in these answers; without it the state is returned as it was.
  return goal ? mergeGoal(state, goal) : state;
}

/** An answer without a goal (204, no `data`) changes no stored goal. */
const mergeGoal = (state: P2State, answer: unknown): P2State => {
  const resource = readResourceOrDocument(answer);
  return resource.id === undefined
    ? state
    : pushToP2ModelData(state, { [M.SavingsGoals]: formatGoalFromApi(resource) });
};

/**
 * The entries get the payload alone, not the action. `mergeGoal` is a const that is read while
 * this table is built, so it must stay above; the function declarations are hoisted and may stand
 * anywhere.
 */
const ANSWER_CASES: Record<string, AnswerCase> = {
  // This answer keeps its related records in separate lists under `included`, so each is read by
  // its path. The accounts are only formatted here, not joined with banks or balances.
  [P2_ACTION_TYPES.GET_HOME.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, {
      [M.Accounts]: readResources(fieldAt(answer, 'included', 'accounts')).map(resource =>
        formatAccount(formatDataFromApi(resource)),
      ),
      [M.Bills]: readResources(fieldAt(answer, 'included', 'bills')).map(formatDataFromApi),
      [M.SavingsGoals]: readResources(fieldAt(answer, 'included', 'goals')).map(formatGoalFromApi),
    }),
  [P2_ACTION_TYPES.GET_ACCOUNTS.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.CREATE_ACCOUNTS.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.PLAID_UPDATE_ACCOUNT.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.UPDATE_ACCOUNT.FULFILLED]: mergeAccounts,
  [P2_ACTION_TYPES.CREATE_BILLER.FULFILLED]: (state, answer) => {
    const payee = recordAt(answer);
    // A payload that is not a record adds no biller and returns the same state.
    return payee ? pushToP2ModelData(state, { [M.Billers]: formatBiller(payee) }) : state;
  },
  [P2_ACTION_TYPES.GET_BILLERS.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, { [M.Billers]: recordsOf(answer).map(formatBiller) }),
  [P2_ACTION_TYPES.GET_BILL_CONTRACTS.FULFILLED]: (state, payload) => {
    const answer = readDocument(payload);
    // The bills are split off because they replace the stored list, while the other groups are
    // merged into theirs.
    const { bills, ...others } = storedGroups(formatIncludedDataFromApiByType(answer));
    // Contracts are replaced in any case, bills only if the answer includes some; otherwise the
    // stored bills stay instead of being emptied.
    const replaced = replaceP2ModelData(state, {
      [M.BillContracts]: flattened(answer),
      ...(bills ? { [M.Bills]: bills } : {}),
    });
    return pushToP2ModelData(replaced, others);
  },
  [P2_ACTION_TYPES.CREATE_BILL_CONTRACT.FULFILLED]: mergeBillContract,
  [P2_ACTION_TYPES.UPDATE_BILL_CONTRACT.FULFILLED]: (state, answer) => {
    const contractId = readSingleDocument(answer).data?.id;
    // The contract's stored bills go first, then those of the answer come in, so a bill that the
    // update dropped does not linger. In the other order the new bills would be removed as well.
    // Without an id in the answer nothing is removed.
    return mergeBillContract(
      removeFromP2ModelData(state, { [M.Bills]: billsOfContract(contractId) }),
      answer,
    );
  },
  [P2_ACTION_TYPES.POST_LINK_BILL.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, { [M.Bills]: formatDataFromApi(readResourceOrDocument(answer)) }),
  // An unlinked bill is not removed: the answer carries the bill itself, and that record is merged
  // into the list.
  [P2_ACTION_TYPES.UNLINK_BILL_TRANSACTION.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, { [M.Bills]: formatDataFromApi(readResourceOrDocument(answer)) }),
  // Writes beside `models` and sets the field anew on each such answer, so earlier limits are not
  // kept when the answer has none.
  [P2_ACTION_TYPES.GET_TRANSFER_LIMITS.FULFILLED]: (state, answer) => ({
    ...state,
    transferLimits: recordAt(answer, 'data', 'transferLimits'),
  }),
  [GOAL_ACTION_TYPES.CREATE_SAVINGS_GOAL.FULFILLED]: mergeGoal,
  [GOAL_ACTION_TYPES.CREATE_GOAL.FULFILLED]: mergeGoal,
  [GOAL_ACTION_TYPES.UPDATE_GOAL.FULFILLED]: mergeGoal,
  // Merged, not replaced: a stored goal that the answer leaves out stays, and only a deletion
  // removes it.
  [GOAL_ACTION_TYPES.GET_GOALS.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, {
      [M.SavingsGoals]: storedGoals(dataItems(answer)),
    }),
  [RETIREMENT_ACTION_TYPES.CREATE_INVESTMENT_GOAL.FULFILLED]: (state, answer) =>
    mergeGoal(state, fieldAt(answer, 'goal')),
  [RETIREMENT_ACTION_TYPES.CONFIRM_DRIVEWEALTH_USER.FULFILLED]: mergeRetirementGoal,
  [RETIREMENT_ACTION_TYPES.SUBMIT_RETIREMENT_FORM.FULFILLED]: mergeRetirementGoal,
  // The parts are turned into numbers first, so texts work too: year '2024', month '03' and day
  // '05' give `new Date(2024, 2, 5)`, the 5th of March. An absent part gives an invalid date, not
  // an error.
  [P2_ACTION_TYPES.GET_SCHEDULED_DEPOSITS.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, {
      [M.ScheduledTransfers]: flattened(readDocument(answer)).map(deposit => ({
        ...deposit,
        // Midnight of that calendar day in the device's zone; `month` runs from 1 to 12.
        scheduledDate: new Date(Number(deposit.year), Number(deposit.month) - 1, Number(deposit.day)),
      })),
    }),
  [P2_ACTION_TYPES.PATCH_SCHEDULED_DEPOSIT.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, { [M.ScheduledTransfers]: flattened(readDocument(answer)) }),
  [P2_ACTION_TYPES.UPDATE_SUBSCRIPTION.FULFILLED]: (state, answer) => {
    const groups = formatIncludedDataFromApiByType(readDocument(answer));
    const contracts = groups[M.BillContracts] ?? [];
    // The id comes from the first included contract. With no contract it is undefined, which
    // matches no bill, so the stored bills stay.
    const withoutOldBills = removeFromP2ModelData(state, {
      [M.Bills]: billsOfContract(contracts[0]?.id),
    });
    return pushToP2ModelData(withoutOldBills, {
      [M.BillContracts]: contracts,
      [M.Bills]: groups[M.Bills] ?? [],
    });
  },
  // The list is replaced whole, so local selections, edits and custom suggestions last only until
  // the next answer.
  [P2_ACTION_TYPES.GET_BILL_SUGGESTIONS.FULFILLED]: (state, answer) =>
    replaceP2ModelData(state, { [M.BillSuggestions]: flattened(readDocument(answer)) }),
  [P2_ACTION_TYPES.GET_DIRECT_DEPOSITS.FULFILLED]: (state, answer) =>
    pushToP2ModelData(state, { [M.DirectDeposits]: flattened(readDocument(answer)) }),
};

/** The actions whose payloads the app builds itself. */
type LocalAction =
  | P2LocalAction
  | FulfilledAction<typeof ACTION_TYPES.SUBMIT_P2_TRANSFER>
  | FulfilledAction<typeof GOAL_ACTION_TYPES.DELETE_GOAL>;

/**
 * Must name the same types as `LocalAction`. A type left out here would go on to the answer table,
 * find no case there and change nothing.
 */
const isLocalAction = actionGuard<LocalAction>([
  P2_ACTION_TYPES.REMOVE_ACCOUNT.FULFILLED,
  P2_ACTION_TYPES.DELETE_BILL_CONTRACT.FULFILLED,
  P2_ACTION_TYPES.UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT,
  P2_ACTION_TYPES.REPLACE_BILL_SUGGESTIONS,
  P2_ACTION_TYPES.TOGGLE_BILL_SUGGESTION_SELECTION,
  P2_ACTION_TYPES.UPDATE_BILL_SUGGESTION,
  P2_ACTION_TYPES.CREATE_CUSTOM_BILL_SUGGESTION,
  ACTION_TYPES.SUBMIT_P2_TRANSFER.FULFILLED,
  GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED,
]);

function takeInLocalAction(state: P2State, action: LocalAction): P2State {
  // There is no default case: the compiler accepts the missing final return only while each type
  // of the union has its own case.
  switch (action.type) {
    case P2_ACTION_TYPES.UPDATE_BILL_CONTRACT_REMOVE_ACCOUNT:
    case P2_ACTION_TYPES.REMOVE_ACCOUNT.FULFILLED:
      return removeAccount(state, action.payload);
    case P2_ACTION_TYPES.DELETE_BILL_CONTRACT.FULFILLED: {
      const { billContractId } = action.payload;
      // Contract and bills go in one step, so no state in between holds bills whose contract is
      // gone.
      return removeFromP2ModelData(state, {
        [M.Bills]: billsOfContract(billContractId),
        [M.BillContracts]: contract => contract.id === billContractId,
      });
    }
    case ACTION_TYPES.SUBMIT_P2_TRANSFER.FULFILLED:
      return moveGoalBalance(state, action.payload);
    case GOAL_ACTION_TYPES.DELETE_GOAL.FULFILLED: {
      const { data } = action.payload;
      // `data` may be absent; the id is then undefined and goals that have an id are kept.
      return removeFromP2ModelData(state, { [M.SavingsGoals]: goal => goal.id === data?.id });
    }
    case P2_ACTION_TYPES.REPLACE_BILL_SUGGESTIONS:
      return replaceP2ModelData(state, { [M.BillSuggestions]: toList(action.payload.billSuggestions) });
    case P2_ACTION_TYPES.TOGGLE_BILL_SUGGESTION_SELECTION:
      return updateFirstSuggestion(state, action.payload.billSuggestionId, suggestion => ({
        ...suggestion,
        isSelected: !suggestion.isSelected,
      }));
    case P2_ACTION_TYPES.UPDATE_BILL_SUGGESTION: {
      const { billSuggestionId, billSuggestionUpdate } = action.payload;
      // The update is spread last, so its members win over the stored ones and members it does not
      // name are kept.
      return updateFirstSuggestion(state, billSuggestionId, suggestion => ({
        ...suggestion,
        ...billSuggestionUpdate,
      }));
    }
    case P2_ACTION_TYPES.CREATE_CUSTOM_BILL_SUGGESTION: {
      const { billSuggestion } = action.payload;
      // A suggestion whose id is already in the list is not added again, nor does it overwrite the
      // stored one; a new one goes to the end.
      return state.models[M.BillSuggestions].some(suggestion => suggestion.id === billSuggestion.id)
        ? state
        : replaceP2ModelData(state, {
            [M.BillSuggestions]: [...state.models[M.BillSuggestions], billSuggestion],
          });
    }
  }
}

/** The records of an answer that is a list of them, or one (other members are left out). */
function recordsOf(answer: unknown): JsonRecord[] {
  return toList(answer).filter(isRecord);
}

/** The model cases of the P2 store (and `transferLimits`); other actions return the same state. */
export function dataModelReducer(state: P2State, action: UnknownAction): P2State {
  if (isLocalAction(action)) {
    return takeInLocalAction(state, action);
  }
  // Only own keys count. A plain lookup of a type such as 'toString' would find the method
  // inherited from `Object.prototype` and call it as a case.
  const handle = Object.prototype.hasOwnProperty.call(ANSWER_CASES, action.type)
    ? ANSWER_CASES[action.type]
    : undefined;
  return handle ? handle(state, action.payload) : state;
}
