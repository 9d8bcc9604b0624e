import type { UnknownAction } from 'redux';

import { recordAt, stringAt, fieldAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { JsonRecord } from 'app/platform/isRecord';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { dataResources, unescapeGoalResource } from 'app/domain/goals/goalFormatters';
import { validateDollarAmount, validateGoalCreateEditInput } from 'app/domain/goals/goalValidation';
import { asking, belongsInSlot, HOLDING, type CurrentRecordSlot } from 'app/core/store/currentRecordSlot';

/** A goal resource as the service sent it. */
interface GoalResource extends JsonRecord {
  id?: string | number;
  attributes: JsonRecord;
}

interface GoalDetailsState extends CurrentRecordSlot {
  goal: GoalResource;
  goals: GoalResource[];
  goalTransfers?: unknown;
  /** The goal being created, where a creation flow keeps it. */
  stagedGoal?: ModelRecord;
  shouldClose: boolean;
  goalDeleted: boolean;
  goalEdited: boolean;
  goalCreated: boolean;
  edit: boolean;
  invalidGoal: boolean;
  initialData: JsonRecord;
}

export const INIT_GOAL_DETAILS: GoalDetailsState = {
  goal: { attributes: {} },
  goals: [],
  shouldClose: false,
  goalDeleted: false,
  goalEdited: false,
  goalCreated: false,
  edit: false,
  invalidGoal: true,
  initialData: { goalId: '', description: '', emoji: '', shareId: '' },
};

const asGoalResource = (resource: JsonRecord): GoalResource => ({
  ...resource,
  attributes: recordAt(resource, 'attributes') ?? {},
});

/**
 * The form state for editing a goal with the given values.
 * @public
 */
export function getStateForGoalEdit(state: GoalDetailsState, values: JsonRecord): GoalDetailsState {
  return {
    ...state,
    edit: true,
    invalidGoal: validateGoalCreateEditInput(
      stringAt(values, 'description'),
      stringAt(values, 'emoji'),
      stringAt(values, 'amount'),
    ),
    initialData: values,
  };
}

/** The goal form's working state and the goal resources fetched one at a time or as a list. */
export function goalReducer(
  state: GoalDetailsState = INIT_GOAL_DETAILS,
  action: UnknownAction,
): GoalDetailsState {
  const { payload } = action;
  switch (action.type) {
    case GOAL.GET_GOAL.PENDING:
      return { ...state, ...asking(action) };
    case GOAL.GET_GOAL.FULFILLED: {
      // A late answer for a goal asked for before the one shown now leaves it.
      const data = belongsInSlot(state, state.goal.id, action) ? recordAt(payload, 'data') : undefined;
      return data ? { ...state, ...HOLDING, goal: asGoalResource(unescapeGoalResource(data)) } : state;
    }
    case GOAL.GET_GOAL_TRANSFERS.FULFILLED:
      return { ...state, goalTransfers: fieldAt(payload, 'data') };
    case GOAL.GET_GOALS.FULFILLED:
      return {
        ...state,
        goals: dataResources(payload).map(resource => asGoalResource(unescapeGoalResource(resource))),
      };
    case GOAL.CREATE_GOAL.FULFILLED: {
      const data = recordAt(payload, 'data');
      return data ? { ...state, ...HOLDING, goal: asGoalResource(data) } : state;
    }
    case GOAL.CLEAR_CREATE_GOAL_STATE:
      return INIT_GOAL_DETAILS;
    case GOAL.VALIDATE_GOAL_CREATE_EDIT_INPUT:
      return {
        ...state,
        invalidGoal: validateGoalCreateEditInput(
          stringAt(payload, 'description'),
          stringAt(payload, 'emoji'),
          stringAt(payload, 'amount'),
        ),
      };
    case GOAL.VALIDATE_GOAL_TRANSFER_UPPER_LIMIT:
      return { ...state, invalidGoal: validateDollarAmount(stringAt(payload, 'amount')) };
    case GOAL.SHOW_GOAL_CREATE_WITH_PRESET:
      return {
        ...state,
        edit: false,
        invalidGoal: validateGoalCreateEditInput(
          stringAt(payload, 'description'),
          stringAt(payload, 'emoji'),
          '',
        ),
        initialData: recordAt(payload) ?? {},
      };
    case GOAL.SHOW_GOAL_EDIT:
      return getStateForGoalEdit(state, recordAt(payload) ?? {});
    default:
      return state;
  }
}
