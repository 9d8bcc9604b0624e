import type { ScreenCase } from '../matrixKit';

/** The written cases of the settings and connected accounts screens. */
export const SETTINGS_AND_CONNECTED_ACCOUNTS_CASES: ScreenCase[] = [];
