import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import { getP2List } from 'app/core/p2/p2Selectors';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

/**
 * The credit accounts the bill contracts link to, in the contracts' order; contracts without one are left
 * out. The same list while the contracts and the credit accounts stay.
 */
export const selectLinkedCreditAccounts = createAppSelector(
  [(state: RootState) => getP2List(state, 'bill-contracts'), getCreditAccounts],
  (contracts, creditAccounts): ModelRecord[] =>
    contracts
      .map(contract =>
        typeof contract.accountId === 'string' || typeof contract.accountId === 'number'
          ? creditAccounts.find(account => account.id === contract.accountId)
          : undefined,
      )
      .filter((account): account is ModelRecord => account !== undefined),
  ONE_RESULT,
);
