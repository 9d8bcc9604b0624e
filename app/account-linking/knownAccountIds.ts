import { getP2List } from 'app/core/p2/p2Selectors';
import type { RootState } from 'app/core/store/types';

/** The ids of every outside account the store holds, as text: a link that makes a new one names another. */
export function knownAccountIds(state: RootState): string[] {
  return getP2List(state, 'accounts').map(account => String(account.id));
}
