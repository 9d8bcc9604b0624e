/*
 * Runs the load-fault cells of screens named G to O.
 */
import { runRegistryLoads } from 'app/testing/faultMatrix/registryLoads';

runRegistryLoads(/[G-O]/);
