import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import { createAppSelector, ONE_RESULT } from './createAppSelector';
import { getModelList } from 'app/core/models/modelSelectors';

/** The user's loan: the first stored loan; the one test whether the user has a loan. */
export const getLoan = createAppSelector(
  [(state: RootState) => getModelList(state, 'loans')],
  (loans): ModelRecord | undefined => loans[0],
  ONE_RESULT,
);
