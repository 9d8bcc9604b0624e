/*
 * Ties route names to the parameter types of the account-linking screens, for the type checker
 * alone. It reopens the interface DeclaredRouteParams of the navigation module and adds one entry
 * per route, so the parameter types stay beside their screens. Everything is imported as a type,
 * so nothing here runs or pulls a screen into the code that loads it.
 */
import type { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ACHAuthorizationParams } from './connect/ACHAuthorizationScreen';
import type { PlaidLinkAuthParams } from './connect/PlaidLinkAuthScreen';
import type { ConnectedAccountsParams } from './connected/ConnectedAccountsScreen';
import type { ManageConnectedAccountParams } from './connected/ManageConnectedAccountScreen';
import type { ConnectedAccountEditParams } from './connected/edit/ConnectedAccountEditNameScreen';
import type { CardConnectParams } from './screens/CardConnectScreen';
import type { CheckingConnectParams } from './screens/CheckingConnectScreen';
import type { PlaidMfaParams } from './screens/accountStep/PlaidMfaScreen';
import type { InterstitialParams } from './screens/interstitial/InterstitialScreen';
import type { MatchResultParams } from './screens/relink/MatchResultScreen';
import type { PlaidUpdateParams } from './screens/relink/PlaidUpdateScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface's other declarations. The keys are the values of the route
  // constants, which need literal types to serve as property names. A route repeated elsewhere
  // must have the same type there.
  interface DeclaredRouteParams {
    /**
     * The undefined in each entry means a route may be opened without parameters, so its screen
     * has to cope with that.
     */
    [ROUTES.CHECKING_CONNECT_SCREEN]: CheckingConnectParams | undefined;
    [ROUTES.INTERSTITIAL]: InterstitialParams | undefined;
    [ONBOARDING_ROUTES.INTERSTITIAL]: InterstitialParams | undefined;
    /**
     * Selecting and verifying an account take the same parameters, so a change to PlaidMfaParams
     * reaches both.
     */
    [ROUTES.SELECT_ACCOUNT_SCREEN]: PlaidMfaParams | undefined;
    [ROUTES.VERIFY_ACCOUNT_SCREEN]: PlaidMfaParams | undefined;
    [ROUTES.CREDIT_CONNECT_SCREEN]: CardConnectParams | undefined;
    [ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN]: PlaidLinkAuthParams | undefined;
    [ACCOUNT_ROUTES.SAVINGS_ACH_AUTHORIZATION_SCREEN]: ACHAuthorizationParams | undefined;
    [SETTINGS_ROUTES.PLAID_UPDATE_SCREEN]: PlaidUpdateParams | undefined;
    // the relink's return (its account and OAuth state) and the relink itself
    [ROUTES.PLAID_UPDATE_SCREEN]: PlaidUpdateParams | undefined;
    [ROUTES.MATCH_RESULT]: MatchResultParams | undefined;
    [ROUTES.CONNECTED_ACCOUNTS_SCREEN]: ConnectedAccountsParams | undefined;
    [ROUTES.MANAGE_CONNECTED_ACCOUNT]: ManageConnectedAccountParams | undefined;
    /**
     * This and the next four routes, from two route tables, share one parameter type; a member
     * made required for one is required for all five.
     */
    [SETTINGS_ROUTES.ACCOUNT_EDIT_NAME_SCREEN]: ConnectedAccountEditParams | undefined;
    [SETTINGS_ROUTES.REMOVE_CONNECTED_ACCOUNT_SCREEN]: ConnectedAccountEditParams | undefined;
    [ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN]: ConnectedAccountEditParams | undefined;
    [ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN]: ConnectedAccountEditParams | undefined;
    [ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN]: ConnectedAccountEditParams | undefined;
  }
}
