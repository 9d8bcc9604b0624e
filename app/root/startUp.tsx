// The start-up chain, in order: the phone's random source, the environment configuration, the API
// client (which listens for the host's new session cookies), the store, the warning overlays, and
// last the registration of the root component that the host starts.
import 'app/platform/randomValues';
import { envConfig } from 'app/core/api/envConfig';
import 'app/core/api/apiClient';
import { AppRegistry, LogBox } from 'react-native';

import { markAppStart } from 'app/core/appStart';
import { enableNativeScreens } from 'app/platform/nativeScreens';
import { createRootComponent } from 'app/root/RootComponent';
import { Store } from 'app/root/store/Store';
import { beginStartAhead } from 'app/root/startAhead';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';

markAppStart();

// The name the host starts the app by.
export const ROOT_COMPONENT_NAME = 'ploma';

enableNativeScreens();

// The in-app warning and error overlays only help while developing against a local service.
LogBox.ignoreAllLogs(envConfig.apiTarget !== 'development');

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => createRootComponent(Store));

/**
 * Begins the first start's server work (the ingress check, then the session check) with the initial properties
 * the host is about to start the root component with, before the root's first drawing.
 */
export function beginStart(initialProps: InitialProps): void {
  beginStartAhead(Store, initialProps);
}
