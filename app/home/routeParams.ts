/*
 * Adds the home screens' route parameters to the app-wide route table, at the level of types only.
 * Each entry ties a route name to the parameter type of the screen shown under it, so a wrong
 * parameter fails at compile time and nothing here runs.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { CCOfferSplashParams } from './screens/CCOfferSplashScreen';
import type { HomeErrorParams } from './screens/HomeErrorScreen';
import type { InviteChallengeParams } from './screens/InviteChallengeScreen';
import type { ReferralAddressBookParams } from './screens/ReferralAddressBookScreen';
import type { ReferralDetailsParams } from './screens/ReferralDetailsScreen';
import type { UpgradePromptParams } from './screens/UpgradePromptScreen';
import type { ClassicHomeRouteParams } from './screens/homeScreenOptions';
import type { WebViewScreenParams } from './webview/WebViewScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Interfaces of the same name merge, so these members join those declared for this module
  // elsewhere. A key declared twice must have the same type both times.
  interface DeclaredRouteParams {
    [ROUTES.HOME_LOADING_SCREEN]: undefined;
    /**
     * With undefined in the union the screen can be opened without parameters, so it has to read
     * them with `?.`.
     */
    [ROUTES.HOME_ERROR_SCREEN]: HomeErrorParams | undefined;
    /**
     * The web view routes leave undefined out, so a caller must pass parameters.
     */
    [ROUTES.WEBVIEW_CARD]: WebViewScreenParams;
    [ROUTES.WEBVIEW_MODAL]: WebViewScreenParams;
    [UNIFIED_ROUTES.WEBVIEW_CARD]: WebViewScreenParams;
    // named in the tables; no navigator mounts it
    [ONBOARDING_ROUTES.WEBVIEW_MODAL]: WebViewScreenParams;
    /**
     * The pushed and the modal form take the same parameters.
     */
    [ROUTES.REFERRAL_PUSH]: ReferralDetailsParams | undefined;
    [ROUTES.REFERRAL_MODAL]: ReferralDetailsParams | undefined;
    [ROUTES.HOME]: ClassicHomeRouteParams | undefined;
    [ROUTES.REFERRAL_ADDRESS_BOOK]: ReferralAddressBookParams | undefined;
    [ROUTES.INVITE_CHALLENGE]: InviteChallengeParams | undefined;
    [ROUTES.UPGRADE_PROMPT_SCREEN]: UpgradePromptParams | undefined;
    [ROUTES.VERANTA_CC_OFFER_SPLASH]: CCOfferSplashParams | undefined;
  }
}
