import { createAsyncActionType } from 'app/core/store/createAsyncActionType';
import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';

/** Action names of the savings-goal requests; plain names are single strings. */
export const GOAL_ACTION_TYPES = {
  CREATE_GOAL: createAsyncActionType('CREATE_GOAL'),
  CREATE_SAVINGS_GOAL: createAsyncActionType('CREATE_SAVINGS_GOAL'),
  GET_GOAL: createAsyncActionType('GET_GOAL'),
  GET_GOAL_TRANSFERS: createAsyncActionType('GET_GOAL_TRANSFERS'),
  GET_GOALS: createAsyncActionType('GET_GOALS'),
  UPDATE_GOAL: createAsyncActionType('UPDATE_GOAL'),
  DELETE_GOAL: createAsyncActionType<'DELETE_GOAL', DeleteGoalPayload>('DELETE_GOAL'),
  GET_SAVINGS_GOAL_SUGGESTIONS: createAsyncActionType('GET_SAVINGS_GOAL_SUGGESTIONS'),
  CLEAR_CREATE_GOAL_STATE: 'CLEAR_CREATE_GOAL_STATE',
  VALIDATE_GOAL_CREATE_EDIT_INPUT: 'VALIDATE_GOAL_CREATE_EDIT_INPUT',
  VALIDATE_GOAL_TRANSFER_UPPER_LIMIT: 'VALIDATE_GOAL_TRANSFER_UPPER_LIMIT',
  SHOW_GOAL_CREATE_WITH_PRESET: 'SHOW_GOAL_CREATE_WITH_PRESET',
  SHOW_GOAL_EDIT: 'SHOW_GOAL_EDIT',
  // A plain name that its creator uses as the base name of a request.
  CYCLE_RETIREMENT_FUNDS: 'CYCLE_RETIREMENT_FUNDS',
} as const;

/** Fulfilled payload of DELETE_GOAL: the request's body and the goal as the P2 store held it. */
export interface DeleteGoalPayload {
  data: {
    id: ModelId;
    type: 'savings-goals';
    attributes?: { cancellationReason?: string; rtp?: boolean; preserveRDF?: boolean };
  };
  goal?: ModelRecord;
}
