/*
 * Runs the load-fault cells of screens named A to F.
 */
import { runRegistryLoads } from 'app/testing/faultMatrix/registryLoads';

runRegistryLoads(/[A-F]/);
