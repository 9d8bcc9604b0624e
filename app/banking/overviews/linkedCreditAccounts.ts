import { getCreditAccountById } from 'app/core/selectors/accountSelectors';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

/** The credit accounts the contracts link to; contracts without one are left out. */
export function linkedCreditAccounts(state: RootState, contracts: readonly ModelRecord[]): ModelRecord[] {
  return contracts
    .map(contract =>
      typeof contract.accountId === 'string' || typeof contract.accountId === 'number'
        ? getCreditAccountById(state, contract.accountId)
        : undefined,
    )
    .filter((account): account is ModelRecord => account !== undefined);
}
