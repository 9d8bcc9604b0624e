import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { RootState } from 'app/core/store/types';

import { createAppSelector, ONE_RESULT } from './createAppSelector';

/** The user's loan: the first stored loan; the one test whether the user has a loan. */
export const getLoan = createAppSelector(
  [(state: RootState) => state.models.loans],
  (loans): ModelRecord | undefined => loans[0],
  ONE_RESULT,
);
