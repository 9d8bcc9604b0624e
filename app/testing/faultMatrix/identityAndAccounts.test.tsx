/*
 * Runs the identity and accounts screens' group through the shared matrix.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('identity and accounts');
