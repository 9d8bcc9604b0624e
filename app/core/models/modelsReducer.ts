import type { UnknownAction } from 'redux';

import { authorizationAgreementsReducer } from 'app/core/models/authorizationAgreementsReducer';
import { borrowingAccountsReducer } from 'app/core/models/borrowingAccountsReducer';
import { bucketsReducer } from 'app/core/models/bucketsReducer';
import { loansReducer } from 'app/core/models/loansReducer';
import { INIT_MODEL_STATE, type ModelState } from 'app/core/models/modelState';
import { savingsGoalSuggestionsReducer } from 'app/core/models/savingsGoalSuggestionsReducer';
import { transactionsReducer } from 'app/core/models/transactionsReducer';

export { INIT_MODEL_STATE, type ModelState } from 'app/core/models/modelState';

type SubReducer = (state: ModelState, action: UnknownAction) => ModelState;

// Order matters: each sees what the previous one returned.
const SUB_REDUCERS: readonly SubReducer[] = [
  authorizationAgreementsReducer,
  borrowingAccountsReducer,
  bucketsReducer,
  loansReducer,
  savingsGoalSuggestionsReducer,
  transactionsReducer,
];

/**
 * The `models` slice. Sub-reducers copy only the lists an action changes, so an action that none of
 * them handles returns the very same state.
 */
export function models(state: ModelState = INIT_MODEL_STATE, action: UnknownAction): ModelState {
  return SUB_REDUCERS.reduce((slice, reducer) => reducer(slice, action), state);
}
