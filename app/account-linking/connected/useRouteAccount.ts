import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import { getAccountById } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import isEqual from 'lodash/isEqual';

/**
 * The signed-in user's loaded checking account or card with the route's id (a deep link can carry any id):
 * nothing when the id names none of them. The id is compared as text, as links carry it.
 */
export function useRouteAccount(accountId: ModelId | undefined): ModelRecord | undefined {
  return useAppSelector(state => {
    if (accountId === undefined || accountId === '') {
      return undefined;
    }
    const exact = getAccountById(state, accountId);
    return exact ?? getAccountById(state, Number(accountId)) ?? getAccountById(state, String(accountId));
  }, isEqual);
}
