import type { RootState } from 'app/core/store/types';
import { getCheckingAccounts, getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { selectPayoffAccounts } from 'app/domain/debt/debtSelectors';
import { getHomeAccounts } from 'app/domain/home/homeSelectors';

const sameId =
  (id: string) =>
  ({ id: own }: { id?: unknown }): boolean =>
    (typeof own === 'string' || typeof own === 'number') && String(own) === id;

/**
 * Whether the id (a route's, which a deep link or a promotion may carry) names one of the signed-in
 * user's loaded accounts: a connected checking account or card, the savings product's checking account
 * or a card of the card payoff. Ids are compared as text, as links carry them.
 */
export function isLoadedAccountId(state: RootState, accountId: unknown): boolean {
  if ((typeof accountId !== 'string' && typeof accountId !== 'number') || accountId === '') {
    return false;
  }
  const named = sameId(String(accountId));
  return (
    getCheckingAccounts(state).some(named) ||
    getCreditAccounts(state).some(named) ||
    (getHomeAccounts(state) ?? []).some(named) ||
    selectPayoffAccounts(state).some(named)
  );
}
