import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { DIRECT_DEPOSIT_STATES } from 'app/core/constants/bankingConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import type { RootState } from 'app/core/store/types';
import { getP2List } from 'app/core/p2/p2Selectors';

/** The stored direct-deposit records. */
const getDirectDeposits = (state: RootState): readonly ModelRecord[] => getP2List(state, 'direct-deposits');

/** Set up: at least one record is completed; processing and failed ones do not count. */
export const hasDirectDeposit = (state: RootState): boolean =>
  getDirectDeposits(state).some(record => record.state === DIRECT_DEPOSIT_STATES.COMPLETED);

export const directDepositsLoading = (state: RootState): boolean =>
  requestPending(state, P2_ACTION_TYPES.GET_DIRECT_DEPOSITS.TYPE);
