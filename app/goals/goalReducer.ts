/*
 * Keeps the goal form's starting values and validity next to the goal resource held now and the
 * fetched list. A table pairs each action type with a handler that returns a new state, or the
 * same object when the answer brings nothing to store. Fetching one goal takes two steps: the
 * pending action notes what is asked for, and the answer is stored only if it still belongs in the
 * slot. The form is filled by the preset or edit action, rechecked by the validation actions and
 * reset by the clear action.
 */
import type { UnknownAction } from 'redux';

import { tableReducer } from 'app/core/store/actionTable';
import { recordAt, stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { JsonRecord } from 'app/platform/isRecord';
import { GOAL_ACTION_TYPES as GOAL } from 'app/core/actionTypes/goalActionTypes';
import { dataResources, unescapeGoalResource } from 'app/domain/goals/goalFormatters';
import { validateDollarAmount, validateGoalCreateEditInput } from 'app/domain/goals/goalValidation';
import { asking, belongsInSlot, HOLDING, type CurrentRecordSlot } from 'app/core/store/currentRecordSlot';

/** A goal resource as the service sent it. */
interface GoalResource extends JsonRecord {
  /**
   * Absent until a goal is held: the initial goal has attributes only.
   */
  id?: string | number;
  attributes: JsonRecord;
}

interface GoalDetailsState extends CurrentRecordSlot {
  /**
   * @currentRecord app/goals/goalStateSelectors.ts
   */
  goal: GoalResource;
  /**
   * Replaced as a whole by each list answer, not merged.
   */
  goals: GoalResource[];
  /** The goal being created, where a creation flow keeps it. */
  stagedGoal?: ModelRecord;
  shouldClose: boolean;
  goalDeleted: boolean;
  goalEdited: boolean;
  goalCreated: boolean;
  edit: boolean;
  /**
   * Shared by the form check and the transfer amount check, so it reflects whichever ran last.
   */
  invalidGoal: boolean;
  initialData: JsonRecord;
}

/**
 * Clearing returns this very object, so handlers must never change it in place.
 */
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

/**
 * Fills in missing attributes so that readers can index `attributes` without a check.
 */
const asGoalResource = (resource: JsonRecord): GoalResource => ({
  ...resource,
  attributes: recordAt(resource, 'attributes') ?? {},
});

/**
 * The form state for editing a goal with the given values.
 * @public
 */
export function getStateForGoalEdit(state: GoalDetailsState, values: JsonRecord): GoalDetailsState {
  // The goal and the list already held stay; only the form members change.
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
export const goalReducer = tableReducer<GoalDetailsState, UnknownAction>(INIT_GOAL_DETAILS, [
  [GOAL.GET_GOAL.PENDING, (state, action) => ({ ...state, ...asking(action) })],
  [
    GOAL.GET_GOAL.FULFILLED,
    (state, action) => {
      // A late answer for a goal asked for before the one shown now leaves it.
      const data = belongsInSlot(state, state.goal.id, action) ? recordAt(action.payload, 'data') : undefined;
      // An answer without `data` is treated like a late one: the same state object comes back.
      return data ? { ...state, ...HOLDING, goal: asGoalResource(unescapeGoalResource(data)) } : state;
    },
  ],
  [
    GOAL.GET_GOALS.FULFILLED,
    (state, { payload }) => ({
      ...state,
      goals: dataResources(payload).map(resource => asGoalResource(unescapeGoalResource(resource))),
    }),
  ],
  [
    GOAL.CREATE_GOAL.FULFILLED,
    (state, { payload }) => {
      // Unlike a fetched goal, a created one is stored without unescaping, so `A &amp; B` stays as
      // sent. It also takes the slot without the check for a late answer.
      const data = recordAt(payload, 'data');
      return data ? { ...state, ...HOLDING, goal: asGoalResource(data) } : state;
    },
  ],
  [GOAL.CLEAR_CREATE_GOAL_STATE, () => INIT_GOAL_DETAILS],
  [
    GOAL.VALIDATE_GOAL_CREATE_EDIT_INPUT,
    (state, { payload }) => ({
      ...state,
      invalidGoal: validateGoalCreateEditInput(
        stringAt(payload, 'description'),
        stringAt(payload, 'emoji'),
        stringAt(payload, 'amount'),
      ),
    }),
  ],
  [
    GOAL.VALIDATE_GOAL_TRANSFER_UPPER_LIMIT,
    (state, { payload }) => ({ ...state, invalidGoal: validateDollarAmount(stringAt(payload, 'amount')) }),
  ],
  [
    GOAL.SHOW_GOAL_CREATE_WITH_PRESET,
    (state, { payload }) => ({
      ...state,
      edit: false,
      invalidGoal: validateGoalCreateEditInput(
        stringAt(payload, 'description'),
        stringAt(payload, 'emoji'),
        '',
      ),
      initialData: recordAt(payload) ?? {},
    }),
  ],
  [GOAL.SHOW_GOAL_EDIT, (state, { payload }) => getStateForGoalEdit(state, recordAt(payload) ?? {})],
]);
