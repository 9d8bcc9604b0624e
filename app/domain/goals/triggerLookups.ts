import { fieldAt, idAt, recordsAt, stringAt } from 'app/core/json/answerReaders';
import type { JsonRecord } from 'app/platform/isRecord';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { TRIGGER_TYPES } from 'app/domain/goals/triggerTypes';

// Lookups over a rules state; none changes it.

interface TriggerQuery {
  triggerState?: unknown;
  goalId?: ModelId;
  type?: string;
}

/** The kind of a rule document, as its `meta` names it. */
export const formattedTypeOf = (trigger: unknown): string | undefined =>
  stringAt(trigger, 'meta', 'formatted', 'type');

/** The last rule of the kind (and of the goal, when one is given); nothing when none matches. */
export function getTriggerByType({
  triggerState = {},
  goalId,
  type = TRIGGER_TYPES.AUTO_PAY,
}: TriggerQuery = {}): JsonRecord | undefined {
  const matches = recordsAt(triggerState, 'triggers').filter(trigger => {
    if (formattedTypeOf(trigger) !== type) {
      return false;
    }
    if (goalId === undefined) {
      return true;
    }
    const ruleGoalId = idAt(trigger, 'data', 'relationships', 'savings-goal', 'data', 'id');
    return ruleGoalId !== undefined && String(ruleGoalId) === String(goalId);
  });
  return matches[matches.length - 1];
}

/** The first flat rule record of kind "advanceAutoPay" in the state's `triggers`. */
export function getAdvanceAutoPayTrigger(state: unknown = {}): JsonRecord | undefined {
  return recordsAt(state, 'triggers').find(
    trigger => fieldAt(trigger, 'type') === TRIGGER_TYPES.ADVANCE_AUTO_PAY,
  );
}
