/*
 * Hands the sign-in and sign-up name to the shared fault-matrix runner.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('sign-in and sign-up');
