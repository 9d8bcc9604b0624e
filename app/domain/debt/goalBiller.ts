import type { ModelId } from 'app/core/models/jsonApiRecords';
import type { JsonRecord } from 'app/platform/isRecord';
import { pickObjectOfTypeMulti } from 'app/domain/goals/goalFormatters';

import { sameId } from './payoffLookups';

/** The biller of the goal among an answer's included billers, other than those of the known ids. */
export function findGoalBiller(
  answer: unknown,
  goalId: ModelId,
  knownIds: readonly string[],
): JsonRecord | undefined {
  return pickObjectOfTypeMulti(answer, 'billers').find(
    biller => sameId(biller.goalId, goalId) && !knownIds.includes(String(biller.id)),
  );
}
