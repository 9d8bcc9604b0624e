/*
 * Names the unified sign-up screens and their stack. Most values carry a `Unified` prefix, which
 * keeps 'UnifiedAboutYou' apart from the 'ABOUT_YOU' of the new onboarding; `LOGIN_PHONE` instead
 * borrows the funnel's login name and follows it when that changes.
 */
import { SIGNUP_FUNNEL_ROUTES } from './signupFunnelRoutes';

/** The unified sign-up. */
export const ONBOARDING_ROUTES = {
  ABOUT_YOU: 'UnifiedAboutYou',
  ADD_MOBILE_NUMBER_SCREEN: 'UnifiedAddMobileNumber',
  BIOMETRIC_SETUP: 'UnifiedBiometricSetup',
  CONNECT_VERANTA: 'UnifiedConnectVeranta',
  CHANGE_EMAIL_ADDRESS: 'UnifiedChangeEmailAddress',
  CHANGE_MOBILE: 'UnifiedChangeMobile',
  CREATE_ACCOUNT: 'UnifiedCreateAccount',
  CREATE_PASSWORD: 'UnifiedCreatePassword',
  GET_STARTED: 'UnifiedGetStarted',
  INTERSTITIAL: 'UnifiedInterstitial',
  LOGIN: 'UnifiedLogin',
  LOGIN_PHONE: SIGNUP_FUNNEL_ROUTES.LOGIN,
  MFA_SCREEN: 'UnifiedMFA',
  VERANTA_VERIFICATION: 'UnifiedVerantaVerification',
  PASSCODE: 'UnifiedPasscode',
  PUSH_OPT_IN: 'UnifiedPushOptIn',
  VERIFY_EMAIL_ADDRESS: 'UnifiedVerifyEmailAddress',
  WELCOME_MAT: 'UnifiedWelcomeMat',
  WEBVIEW_MODAL: 'WebviewModal',
} as const;

/**
 * The stack that nests these screens has a name of its own, which `transitionWithinStack` takes
 * separately from the route.
 */
export const ONBOARDING_STACKS = {
  SIGNUP: 'UnifiedSignupStack',
} as const;
