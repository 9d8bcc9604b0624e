/*
 * Runs the investing group, which no other test file may also run, as groupsRun.test.ts checks.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('investing');
