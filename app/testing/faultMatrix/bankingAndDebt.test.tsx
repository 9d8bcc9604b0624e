/*
 * Runs the fault matrix for the banking and debt cases.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('banking and debt');
