// The start-up chain's first links, in order: the phone's random source, the environment configuration, the API
// client (which listens for the host's new session cookies) and the store; then what begins the first start's
// server work with them. Nothing here draws: a host may run it before the rest of the app has loaded.
import 'app/platform/randomValues';
import 'app/core/api/envConfig';
import 'app/core/api/apiClient';
import { Store } from 'app/root/store/Store';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';

import { beginStartAhead } from './startAhead';

export { Store };

/**
 * Begins the first start's server work (the ingress check, then the session check) with the initial properties
 * the host is about to start the root component with, before the root's first drawing.
 */
export function beginStart(initialProps: InitialProps): void {
  beginStartAhead(Store, initialProps);
}
