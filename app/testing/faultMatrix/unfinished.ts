// NOT FINISHED: what the matrix holds but does not run yet. Both lists only shrink: a screen leaves the first
// when its cases are written, the second when it is mended.

/** Screens that send on the user's action (or load only with a record opened) whose cases are not written yet. */
export const SCREENS_AWAITING_CASES: readonly string[] = [];

/** Screens whose bare loads the matrix found failing and that are not mended yet: their cells are skipped. */
export const LOADS_FOUND_FAILING: readonly string[] = [];
