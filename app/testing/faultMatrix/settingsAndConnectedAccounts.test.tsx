/*
 * Registers the fault-matrix tests under the settings and connected accounts name.
 */
import { runFaultMatrix } from 'app/testing/faultMatrix/faultMatrixCases';

runFaultMatrix('settings and connected accounts');
