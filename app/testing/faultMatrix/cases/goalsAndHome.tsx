import type { ScreenCase } from '../matrixKit';

/** The written cases of the goals and home screens. */
export const GOALS_AND_HOME_CASES: ScreenCase[] = [];
