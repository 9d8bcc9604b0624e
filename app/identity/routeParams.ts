import type { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { KBAParams } from './kba/IdologyKBASplashScreen';
import type { ScanFlowParams } from './scan/scanFlowParams';
import type { ScanVerifyParams } from './scanVerify/scanVerifyParts';
import type { KYCRoute } from './screens/kycRoute';
import type { KYCRouteParams } from './screens/KYCScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none). Every identity
// route, the investment questionnaire's steps among them, takes the identity container's parameters.
declare module 'app/navigation/routes/routeParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the identity routes come from the base
  interface DeclaredRouteParams extends Record<KYCRoute, KYCRouteParams | undefined> {}
  interface DeclaredRouteParams {
    [ROUTES.IDOLOGY_KBA_SPLASH]: KBAParams | undefined;
    [ROUTES.IDOLOGY_KBA_SCREEN]: KBAParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN]: ScanFlowParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN]: ScanFlowParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN]: ScanFlowParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.NAME_SCREEN]: ScanVerifyParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.ADDRESS_SCREEN]: ScanVerifyParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.BIRTHDAY_SCREEN]: ScanVerifyParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.SSN_SCREEN]: ScanVerifyParams | undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.SUMMARY_SCREEN]: undefined;
    [MANDATORY_SCAN_VERIFY_ROUTES.ERROR_SCREEN]: undefined;
  }
}
