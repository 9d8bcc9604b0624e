/*
 * Builds one view tracker per identity screen from a shared factory, which sends the caller's
 * properties, or an empty object, under the screen's event name.
 */
import type { AnalyticsProperties } from 'app/platform/analyticsHost';
import { sendNamedEvent } from 'app/core/analytics/sendNamedEvent';
import { ROUTES } from 'app/navigation/routes/p2Routes';

/**
 * The event name is made from the route's own name, so renaming a route also renames its analytics
 * event.
 */
const viewed =
  (route: string) =>
  (properties: AnalyticsProperties = {}): void =>
    sendNamedEvent(`Viewed ${route}`, properties);

// The splash's property key is spelt "questioins" by the tracking plan.
export const trackViewedKBASplashScreen = viewed(ROUTES.IDOLOGY_KBA_SPLASH);
export const trackViewedKBAScreen = viewed(ROUTES.IDOLOGY_KBA_SCREEN);
export const trackViewedScanVerifySplashScreen = viewed(ROUTES.IDOLOGY_SCAN_VERIFY_SPLASH_SCREEN);
export const trackViewedScanVerifyScreen = viewed(ROUTES.IDOLOGY_SCAN_VERIFY_SCREEN);
export const trackViewedScanVerifyStatusScreen = viewed(ROUTES.IDOLOGY_SCAN_VERIFY_STATUS_SCREEN);
