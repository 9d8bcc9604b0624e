/*
 * Registers one Jest case for each pairing of a press-to-send screen and a request fault.
 */
import { runRegistrySubmissions } from 'app/testing/faultMatrix/registrySubmissions';

runRegistrySubmissions();
