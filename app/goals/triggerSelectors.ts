import type { RootState } from 'app/core/store/types';

// What the automatic-rule state holds.

const EMPTY: readonly string[] = [];

/** The open goal's rules, the rule open in a form and the monthly withdrawal settings. */
export const selectTriggerState = (state: RootState): RootState['triggerReducer'] => state.triggerReducer;

export const selectQueuedNotices = (state: RootState) => state.triggerReducer.notificationsToShow ?? EMPTY;
