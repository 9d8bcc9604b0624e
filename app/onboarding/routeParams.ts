/*
 * Adds this subsystem's routes to the app-wide map from route to parameter type, so that the
 * parameters can be checked at compile time. Each entry ties a route constant to the type its
 * screen exports, or to undefined where the route takes none. The imports are type-only and vanish
 * when compiled, so listing a screen here doesn't load it or create a runtime import cycle.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import type { AddMobileNumberParams } from './classic/mobile/AddMobileNumberScreen';
import type { P1OnboardingParams } from './classic/p1/P1OnboardingScreen';
import type { NameParams } from './classic/screens/NameScreen';
import type { AddEmailAddressParams } from './emailVerification/AddEmailAddressScreen';
import type { ChangeEmailAddressParams } from './emailVerification/P2OnboardingChangeEmailAddressScreen';
import type { VerifyEmailAddressParams } from './emailVerification/P2OnboardingVerifyEmailAddressScreen';
import type { VerifyEmailTokenParams } from './emailVerification/P2OnboardingVerifyEmailTokenScreen';
import type { PushOptInParams } from './pushOptIn/PushOptInScreen';
import type { CreateSavingsCelebrationParams } from './savings/CreateSavingsCelebrationScreen';
import type { SetUpSavingsParams } from './savings/SetUpSavingsScreen';
import type { SpendOnboardingSplashParams } from './spending/SpendOnboardingSplash';
import type { LockParams } from './spending/LockScreen';
import type { CreatePasswordParams } from './unified/screens/CreatePasswordScreen';
import type { GetStartedParams } from './unified/screens/GetStartedScreen';
import type { UnifiedLoginParams } from './unified/screens/LoginScreen';
import type { UnifiedMfaParams } from './unified/screens/UnifiedMFAScreen';
import type { UnifiedVerifyEmailParams } from './unified/screens/UnifiedVerifyEmailAddressScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface of the same name in the augmented module instead of replacing it. A
  // key that is also declared elsewhere must have the same type there, or compilation fails.
  interface DeclaredRouteParams {
    [ROUTES.WELCOME_MAT_SCREEN]: undefined;
    /**
     * A union with undefined means the route may be opened without parameters, so the screen has
     * to cope with their absence.
     */
    [ROUTES.ADD_MOBILE_NUMBER_SCREEN]: AddMobileNumberParams | undefined;
    [ROUTES.CREATE_ACCOUNT_SCREEN]: undefined;
    [ROUTES.CONFIRMING_MOBILE_NUMBER]: undefined;
    [ROUTES.SETUP_SAVINGS]: SetUpSavingsParams | undefined;
    [ROUTES.CREATE_SAVINGS_CELEBRATION]: CreateSavingsCelebrationParams | undefined;
    /**
     * This route and the push opt-in below it share one parameter type, so a change to that type
     * reaches both.
     */
    [ROUTES.ONBOARDING_CONFIRM_IDENTITY]: P1OnboardingParams | undefined;
    [ROUTES.ONBOARDING_PUSH_OPT_IN]: P1OnboardingParams | undefined;
    [ROUTES.CREATE_ACCOUNT]: undefined;
    [ROUTES.NAME]: NameParams | undefined;
    [ROUTES.GUIDE_POST]: undefined;
    [ROUTES.SPEND_ONBOARDING_SPLASH]: SpendOnboardingSplashParams | undefined;
    [ROUTES.LOCK]: LockParams | undefined;
    [ROUTES.P1_SPLASH_SCREEN]: undefined;
    [ROUTES.ADD_EMAIL_ADDRESS_SCREEN]: AddEmailAddressParams | undefined;
    [ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN]: VerifyEmailAddressParams | undefined;
    [ROUTES.P2_ONBOARDING_EMAIL_VERIFICATION_EXPIRED_SCREEN]: undefined;
    [ROUTES.P2_ONBOARDING_CHANGE_EMAIL_ADDRESS_SCREEN]: ChangeEmailAddressParams | undefined;
    [ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN]: VerifyEmailTokenParams | undefined;
    [ROUTES.P2_ONBOARDING_VERIFY_SSN_SCREEN]: undefined;
    /**
     * From here on the keys come from the second route table. Some member names occur in both
     * tables, such as CREATE_ACCOUNT, so check the table as well as the name when editing an
     * entry.
     */
    [ONBOARDING_ROUTES.WELCOME_MAT]: undefined;
    [ONBOARDING_ROUTES.GET_STARTED]: GetStartedParams | undefined;
    [ONBOARDING_ROUTES.ABOUT_YOU]: undefined;
    [ONBOARDING_ROUTES.VERANTA_VERIFICATION]: undefined;
    [ONBOARDING_ROUTES.CREATE_PASSWORD]: CreatePasswordParams | undefined;
    [ONBOARDING_ROUTES.LOGIN]: UnifiedLoginParams | undefined;
    /**
     * Takes the same parameters as the entry of this name in the first table; a change to the type
     * affects both routes.
     */
    [ONBOARDING_ROUTES.ADD_MOBILE_NUMBER_SCREEN]: AddMobileNumberParams | undefined;
    [ONBOARDING_ROUTES.MFA_SCREEN]: UnifiedMfaParams | undefined;
    [ONBOARDING_ROUTES.VERIFY_EMAIL_ADDRESS]: UnifiedVerifyEmailParams | undefined;
    [ONBOARDING_ROUTES.CHANGE_EMAIL_ADDRESS]: undefined;
    [ONBOARDING_ROUTES.CHANGE_MOBILE]: undefined;
    [ONBOARDING_ROUTES.CREATE_ACCOUNT]: undefined;
    [ONBOARDING_ROUTES.BIOMETRIC_SETUP]: undefined;
    /**
     * Unlike ONBOARDING_PUSH_OPT_IN above, this takes the onSuccess callback; its screen falls
     * back to doing nothing when the parameters are undefined.
     */
    [ONBOARDING_ROUTES.PUSH_OPT_IN]: PushOptInParams | undefined;
  }
}
