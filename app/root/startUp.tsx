// The start-up chain, in order: the phone's random source, the environment configuration, the API
// client (which listens for the host's new session cookies), the store (startUpServices), the warning
// overlays, and last the registration of the root component that the host starts.
import { Store } from 'app/root/startUpServices';
import { envConfig } from 'app/core/api/envConfig';
import { AppRegistry, LogBox } from 'react-native';

import { markAppStart } from 'app/core/appStart';
import { enableNativeScreens } from 'app/platform/nativeScreens';
import { createRootComponent } from 'app/root/RootComponent';

markAppStart();

// The name the host starts the app by.
export const ROOT_COMPONENT_NAME = 'ploma';

enableNativeScreens();

// The in-app warning and error overlays only help while developing against a local service.
LogBox.ignoreAllLogs(envConfig.apiTarget !== 'development');

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => createRootComponent(Store));
