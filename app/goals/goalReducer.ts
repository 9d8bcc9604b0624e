import type { Action } from 'redux';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';

export interface GoalDetailsState {
  goal: { id?: string; attributes: Record<string, unknown> };
  goals: { id: string; attributes: Record<string, unknown> }[];
  goalTransfers?: unknown[];
  shouldClose: boolean;
  goalDeleted: boolean;
  goalEdited: boolean;
  goalCreated: boolean;
  edit: boolean;
  invalidGoal: boolean;
  initialData: Record<string, unknown>;
  /** The goal being created. */
  stagedGoal?: ModelRecord;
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

/** The goal being created or edited. */
export function goalReducer(state: GoalDetailsState = INIT_GOAL_DETAILS, _action: Action): GoalDetailsState {
  return state;
}
