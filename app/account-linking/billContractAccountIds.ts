import type { RootState } from 'app/core/store/types';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getP2List } from 'app/core/p2/p2Selectors';

const storedContracts = (state: RootState) => getP2List(state, 'bill-contracts');

/** The accounts already tied to a bill: every bill contract's `accountId`, absent ones dropped. */
export const billContractAccountIds = createAppSelector(
  [storedContracts],
  contracts =>
    contracts
      .map(contract => contract.accountId)
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      .map(String),
  ONE_RESULT,
);
