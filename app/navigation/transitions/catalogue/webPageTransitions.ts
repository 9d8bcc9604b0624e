/*
 * Opens web pages inside the app along three paths. Card and modal pages go through the webview
 * transitions, with options for closing, reloading the profile or the session, while `page`
 * navigates directly to the card route with its parameters built here. The factories `card` and
 * `page` bind an address once and return a transition that needs only the navigation handle. One
 * page leads back into the native sign-up flow when it closes.
 */
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition, webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { transitionToCheckingConnection } from './signupTransitions';

/**
 * Restricts the factories below to addresses listed in `URLS`, so a free-form string whose type is
 * plain `string` does not compile unless the table itself is typed that loosely.
 */
type Link = (typeof URLS)[keyof typeof URLS];

const card = (uri: Link) => (navigation: NavigationHandle) => webviewCardTransition(navigation, uri);

export const transitionToHelpCenterWebview = card(URLS.HELP_CENTER);
export const transitionToP2HelpCenterWebview = card(URLS.P2_HELP_CENTER);
/** @public */
export const transitionToP2HelpCenterFormWebview = card(URLS.P2_HELP_CENTER_FORM);
export const transitionToLocalPauseWebview = card(URLS.LOCAL_PAUSE_HELP);
/** @public */
export const transitionToPauseWebview = card(URLS.PAUSE_SAVING);
export const transitionToReferralTrackerWebview = card(URLS.REFERRAL_STATUS_TRACKER);

/**
 * Falls back to the standard form only when `uri` is `null` or `undefined`; an empty string would
 * be passed on as it is.
 */
export const transitionToHelpCenterFormWebview = (
  navigation: NavigationHandle,
  { uri }: { uri?: string } = {},
) => webviewCardTransition(navigation, uri ?? URLS.HELP_CENTER_FORM);

export const transitionToAccountStatementsWebview = (navigation: NavigationHandle) =>
  webviewCardTransition(navigation, URLS.STATEMENTS, {
    closeUrl: URLS.HOME,
    useNavBackArrow: true,
    shareNativeCookies: true,
  });

export const transitionToManageAccountWebview = (navigation: NavigationHandle) =>
  webviewCardTransition(navigation, URLS.MANAGE_ACCOUNT, { shouldReloadProfileOnDismiss: true });

/**
 * Callers may leave out the callback or the whole argument, since the functions using this type
 * default it to an empty record; `onCloseUrl` is then passed on as `undefined`.
 */
type CloseCallback = { onCloseUrl?: () => void };

export const transitionToVerifySsnWebview = (
  navigation: NavigationHandle,
  { onCloseUrl }: CloseCallback = {},
) =>
  webviewCardTransition(navigation, URLS.MANAGE_ACCOUNT, { shouldReloadProfileOnDismiss: true, onCloseUrl });

export const transitionToSettingsWebview = (navigation: NavigationHandle) =>
  webviewCardTransition(navigation, URLS.SETTINGS, { shouldReloadProfileOnDismiss: true });

export const transitionToIdentityVerificationWebview = (
  navigation: NavigationHandle,
  { onCloseUrl }: CloseCallback = {},
) =>
  webviewCardTransition(navigation, URLS.IDENTITY_VERIFICATION, {
    closeUrl: URLS.HOME,
    useNavBackArrow: true,
    onCloseUrl,
  });

export const transitionToCloseSurveyWebView = (
  navigation: NavigationHandle,
  { onCloseUrl }: CloseCallback = {},
) =>
  webviewCardTransition(navigation, URLS.CLOSE_SURVEY, {
    closeUrl: URLS.CLOSE_ACCOUNT_CONFIRMATION,
    useNavBackArrow: true,
    onCloseUrl,
  });

/**
 * Chains a web page to a native screen: the close callback calls `transitionToCheckingConnection`
 * with `shouldReset: true`, which rebuilds the history as the sign-up stack instead of adding a
 * screen. The callback keeps the handle given here, so that handle must still be usable when the
 * page closes.
 */
export const transitionToChangeCheckingAccountWebview = (navigation: NavigationHandle) =>
  webviewCardTransition(navigation, URLS.DISCONNECT_CHECKING_ACCOUNT, {
    shouldReloadProfileOnDismiss: true,
    closeUrl: URLS.ACCOUNT_LINK,
    onCloseUrl: () => transitionToCheckingConnection(navigation, { shouldReset: true }),
  });

export const transitionToHowPlomaWorks = (navigation: NavigationHandle) =>
  webviewModalTransition(navigation, URLS.HOW_PLOMA_WORKS, { useNavBackArrow: false });

/**
 * Passes no options, so the defaults of `webviewModalTransition` decide how this modal behaves.
 */
export const transitionToHowSavingsBonusWorks = (navigation: NavigationHandle) =>
  webviewModalTransition(navigation, URLS.SAVINGS_BONUS_CALCULATION_INFO);

/**
 * Unlike its neighbours, this one takes its address from the caller as a plain string, and asks
 * for the session to be validated.
 */
export const transitionToPortfolioInformationWebview = (navigation: NavigationHandle, link: string) =>
  webviewModalTransition(navigation, link, { useNavBackArrow: true, shouldValidateSession: true });

// Pages opened at once, without a session check.
const page =
  (uri: Link, withCloseUrl = true) =>
  (navigation: NavigationHandle) =>
    navigateTo(
      navigation,
      ROUTES.WEBVIEW_CARD,
      withCloseUrl ? { uri, closeUrl: URLS.HOME, useNavBackArrow: true } : { uri, useNavBackArrow: true },
    );

export const transitionToTermsOfUseWebview = page(URLS.TERMS_OF_USE);
export const transitionToSavingsTermsOfUseWebview = page(URLS.BILLING_AGREEMENT_SAVINGS);
export const transitionToP2TermsOfUseWebview = page(URLS.P2_TERMS_OF_USE);
export const transitionToBankingBillingAgreement = page(URLS.BANKING_BILLING_AGREEMENT);
/** @public */
export const transitionToAchAuthorizationWebview = page(URLS.ACH_AUTHORIZATION);
export const transitionToPrivacyPolicyWebview = page(URLS.PRIVACY_POLICY);
/**
 * With `false` the parameters hold no `closeUrl` key at all, only the address and the back arrow;
 * the pages above all carry the home address as `closeUrl`.
 */
export const transitionToDDAWebview = page(URLS.DDA_AGREEMENT, false);
export const transitionToEsignConsentWebview = page(URLS.ESIGN_CONSENT_PDF, false);
