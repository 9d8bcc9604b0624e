/*
 * Turns flat test records into JSON:API answers and dispatches them, one fulfilled action per
 * group, into a store created anew for each call. Records reach the state only through whatever
 * handles those actions, so a test can set up models without knowing how the state stores them. A
 * group that is left out dispatches nothing, and the dispatches run in a fixed order, buckets
 * first and loans last.
 */
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { BUCKET_ACTION_TYPES } from 'app/core/actionTypes/bucketActionTypes';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { TRANSACTION_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore, RootState } from 'app/core/store/types';
import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';

type Attributes = Record<string, unknown> & { id: string };

/** JSON:API resources of the given type from flat records. */
function resources(type: string, records: readonly Attributes[]) {
  // Only the id stays at the top level: { id: '1', name: 'Rent' } of type 'buckets' becomes { id:
  // '1', type: 'buckets', attributes: { name: 'Rent' } }.
  return records.map(({ id, ...attributes }) => ({ id, type, attributes }));
}

export interface ModelFixture {
  buckets?: Attributes[];
  transactions?: Attributes[];
  goals?: Attributes[];
  accounts?: Attributes[];
  banks?: Attributes[];
  liabilities?: Attributes[];
  contracts?: Attributes[];
  bills?: Attributes[];
  scheduledDeposits?: Attributes[];
  loans?: Attributes[];
  state?: Partial<RootState>;
}

/** A real store filled through the fulfilled answers that the model stores take in. */
export function storeWithModels(fixture: ModelFixture): AppStore {
  // The spread is shallow, so a slice given in `state` replaces the whole default slice; the
  // dispatches below then act on top of it.
  const store = createAppStore({ ...DefaultState, ...fixture.state });
  const fulfil = (type: string, payload: unknown) => store.dispatch({ type, payload });
  // An empty array is truthy: `buckets: []` still dispatches an answer without records.
  if (fixture.buckets) {
    fulfil(BUCKET_ACTION_TYPES.GET_BUCKETS.FULFILLED, { data: resources('buckets', fixture.buckets) });
  }
  if (fixture.transactions) {
    fulfil(TRANSACTION_ACTION_TYPES.GET_ACCOUNT_TRANSACTIONS.FULFILLED, {
      data: resources('transactions', fixture.transactions),
    });
  }
  if (fixture.goals) {
    fulfil(GOAL_ACTION_TYPES.GET_GOALS.FULFILLED, { data: resources('savings-goals', fixture.goals) });
  }
  // Banks and liabilities travel only inside the accounts answer, so a fixture that gives them
  // needs `accounts` too, even an empty list.
  if (fixture.accounts) {
    fulfil(P2_ACTION_TYPES.GET_ACCOUNTS.FULFILLED, {
      data: resources('accounts', fixture.accounts),
      included: [
        ...resources('banks', fixture.banks ?? []),
        ...resources('liabilities', fixture.liabilities ?? []),
      ],
    });
  }
  // Either one is enough here: bills given alone go out as included resources beside an empty
  // contract list.
  if (fixture.contracts || fixture.bills) {
    fulfil(P2_ACTION_TYPES.GET_BILL_CONTRACTS.FULFILLED, {
      data: resources('bill-contracts', fixture.contracts ?? []),
      included: resources('bills', fixture.bills ?? []),
    });
  }
  if (fixture.scheduledDeposits) {
    fulfil(P2_ACTION_TYPES.GET_SCHEDULED_DEPOSITS.FULFILLED, {
      data: resources('scheduled-transfers', fixture.scheduledDeposits),
    });
  }
  if (fixture.loans) {
    fulfil(LOAN_ACTION_TYPES.GET_LOANS.FULFILLED, { data: resources('loans', fixture.loans) });
  }
  return store;
}
