/*
 * Runs one group of the matrix, named in a single-quoted literal that groupsRun.test.ts finds by
 * its text.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('goals and home');
