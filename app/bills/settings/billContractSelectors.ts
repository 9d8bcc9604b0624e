import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import type { RootState } from 'app/core/store/types';

/** The stored contract with the id. */
export const contractById = (state: RootState, id: ModelId | undefined): ModelRecord | undefined =>
  id === undefined
    ? undefined
    : state.p2Reducer.models['bill-contracts'].find(contract => contract.id === id);

/** The contract's next unpaid bill. */
export const upcomingBillOf = (state: RootState, id: ModelId | undefined): ModelRecord | undefined =>
  id === undefined ? undefined : getUpcomingBills(state).find(bill => bill.billContractId === id);

const FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';

/** The rejection itself when it is a text, else the general failure text. */
export const failureText = (rejection: unknown): string =>
  typeof rejection === 'string' && rejection !== '' ? rejection : FAILURE_TEXT;
