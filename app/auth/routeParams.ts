import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ROUTES as UNIFIED_ROUTES } from 'app/navigation/routes/unifiedRoutes';
import type { BiometricSplashParams } from './screens/BiometricSplashScreen';
import type { LoginParams } from './screens/LoginScreen';
import type { MfaParams } from './screens/mfa/mfaNavigation';
import type { PasscodeParams } from './screens/passcode/determineIntents';
import type { SplashParams } from './screens/splashRouting';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  interface DeclaredRouteParams {
    [ROUTES.SPLASH_SCREEN]: SplashParams | undefined;
    [ROUTES.PASSCODE_SCREEN]: PasscodeParams | undefined;
    [UNIFIED_ROUTES.PASSCODE_SCREEN]: PasscodeParams | undefined;
    [ROUTES.MFA_SCREEN]: MfaParams | undefined;
    [ROUTES.P2_ONBOARDING_MFA_SCREEN]: MfaParams | undefined;
    [ROUTES.SECURITY]: undefined;
    [ROUTES.P2_BIOMETRIC_SPLASH_SCREEN]: BiometricSplashParams | undefined;
    // also the unified sign-up's get-started screen, whose back button reads `onBack`
    [ROUTES.LOGIN]: LoginParams | undefined;
    [ROUTES.PASSWORD_VERIFICATION]: LoginParams | undefined;
  }
}
