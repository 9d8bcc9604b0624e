import type { ScreenCase } from '../matrixKit';

/** The written cases of the sign-in and sign-up screens. */
export const SIGN_IN_AND_SIGN_UP_CASES: ScreenCase[] = [];
