/** Merged into a reducer's state when its load starts. */
export const getStartedLoadingState = (): { isLoading: true } => ({ isLoading: true });

/** Merged into a reducer's state when its load has finished. */
export const getFinishedLoadingState = (): { isLoading: false } => ({ isLoading: false });
