import type { ScreenCase } from '../matrixKit';

/** The written cases of the bills screens. */
export const BILLS_CASES: ScreenCase[] = [];
