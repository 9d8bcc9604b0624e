import type { ScreenCase } from '../matrixKit';

/** The written cases of the investing screens. */
export const INVESTING_CASES: ScreenCase[] = [];
