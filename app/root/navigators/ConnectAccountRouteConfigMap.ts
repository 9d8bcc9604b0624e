import { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';

import type { ScreenEntry } from './screenRows';

/** The screens of a checking-account connection, merged into every stack that connects one. */
export const ConnectAccountRouteConfigMap: readonly ScreenEntry[] = [
  [ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN, UNIT_SCREENS.PlaidLinkAuthScreen],
  [ACCOUNT_ROUTES.CHECKING_CONNECT_SCREEN, UNIT_SCREENS.CheckingConnectScreen],
  [ACCOUNT_ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN, UNIT_SCREENS.ACHAuthorizationScreen],
  [ACCOUNT_ROUTES.ENABLE_SMART_DEPOSITS_SCREEN, UNIT_SCREENS.SmartDepositsAccountScreen],
];
