import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';

import { ConnectAccountRouteConfigMap } from './ConnectAccountRouteConfigMap';
import { screenRows } from './screenRows';

/** The connect-checking-account flow's own stack, mounted as "ConnectCheckingAccount" by both unified roots. */
export const ConnectCheckingAccountStackNav = defineStackNavigator({
  id: 'ConnectCheckingAccountStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows(ConnectAccountRouteConfigMap),
});
