import { failureText } from 'app/core/failure/failureText';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import type { RootState } from 'app/core/store/types';
import { getP2List } from 'app/core/p2/p2Selectors';

/** The stored contract with the id. */
export const contractById = (state: RootState, id: ModelId | undefined): ModelRecord | undefined =>
  id === undefined ? undefined : getP2List(state, 'bill-contracts').find(contract => contract.id === id);

/** The contract's next unpaid bill. */
export const upcomingBillOf = (state: RootState, id: ModelId | undefined): ModelRecord | undefined =>
  id === undefined ? undefined : getUpcomingBills(state).find(bill => bill.billContractId === id);

/** A bill change's text for a failure without the server's own. */
export const BILL_FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';

/** The text of a failed bill change: the connection text, the server's own text, else the bills' own. */
export const billFailureText = (rejection: unknown): string => failureText(rejection, BILL_FAILURE_TEXT);
