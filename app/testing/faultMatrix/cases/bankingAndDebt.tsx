import type { ScreenCase } from '../matrixKit';

/** The written cases of the banking and debt screens. */
export const BANKING_AND_DEBT_CASES: ScreenCase[] = [];
