/**
 * Names the sign-up routes and gives two of them default parameters. The parameter table is keyed
 * by the route strings taken from the name table, so renaming a route keeps its defaults attached.
 */
export const SIGNUP_FUNNEL_ROUTES = {
  WELCOME_MAT_SCREEN: 'welcomeMatScreen',
  P1_SPLASH_SCREEN: 'p1SplashScreen',
  CREATE_ACCOUNT_SCREEN: 'createAccountScreen',
  ADD_MOBILE_NUMBER_SCREEN: 'addMobileNumberScreen',
  CONFIRMING_MOBILE_NUMBER: 'confirmingMobileNumber',
  CHECKING_CONNECT_SCREEN: 'checkingConnectScreen',
  INTERSTITIAL: 'accountInterstitial',
  SELECT_ACCOUNT_SCREEN: 'selectAccountScreen',
  VERIFY_ACCOUNT_SCREEN: 'verifyAccountScreen',
  LOGIN: 'login',
} as const;

/**
 * `screenType` is what tells the two routes apart, since they share a screen.
 */
type SignupFunnelRouteParams = { readonly screenType: 'selectAccount' | 'verifyAccount' };

/** Parameters a sign-up route always opens with; both routes show the same account-selection screen. */
export const DEFAULT_SIGNUP_FUNNEL_ROUTE_PARAMS: Readonly<Partial<Record<string, SignupFunnelRouteParams>>> =
  {
    [SIGNUP_FUNNEL_ROUTES.SELECT_ACCOUNT_SCREEN]: { screenType: 'selectAccount' },
    [SIGNUP_FUNNEL_ROUTES.VERIFY_ACCOUNT_SCREEN]: { screenType: 'verifyAccount' },
  };
