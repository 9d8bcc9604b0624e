/*
 * Runs the load-fault cells of screens named P to Z.
 */
import { runRegistryLoads } from 'app/testing/faultMatrix/registryLoads';

runRegistryLoads(/[P-Z]/);
