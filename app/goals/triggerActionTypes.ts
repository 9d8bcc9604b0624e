import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of the automatic-saving rules. */
export const TRIGGER_ACTION_TYPES = {
  /** Its fulfilled action means automatic payment was set up. */
  POST_AUTO_PAY: createAsyncActionType('POST_AUTO_PAY'),
} as const;
