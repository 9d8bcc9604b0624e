import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** The payoff goals' creations: goal creations sent under their own names, whose answers the goal detail takes. */
export const PAYOFF_GOAL_ACTION_TYPES = {
  CREATE_CC_GOAL: createAsyncActionType('CREATE_CC_GOAL'),
  CREATE_SL_GOAL: createAsyncActionType('CREATE_SL_GOAL'),
} as const;
