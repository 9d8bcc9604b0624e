/*
 * Sends two sign-up conversion events for a user, and turns a missing user or a throwing tracker
 * into a crash report.
 */
import { trackConversionEvent, TRACKING_TYPES } from 'app/core/analytics/trackingConstants';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AnalyticsProperties } from 'app/platform/analyticsHost';

/** The sign-up conversion events: new or upgrading customer, then the common one; never throws. */
export function trackP2AppConversionEvents(
  user: { p2SignupStartedAt?: unknown } | null | undefined,
  properties: AnalyticsProperties = {},
): void {
  if (!user) {
    bugsnag.notify(new Error('No user provided for P2 app conversion events'));
    return;
  }
  // Both events share one `try`, so when the first throws, the common one is not sent.
  try {
    trackConversionEvent(
      user.p2SignupStartedAt ? TRACKING_TYPES.VIEWED_NEW_P2_SIGNUP : TRACKING_TYPES.VIEWED_P1_TO_P2_SIGNUP,
      properties,
    );
    trackConversionEvent(TRACKING_TYPES.VIEWED_P2_SIGNUP, properties);
  } catch (error) {
    bugsnag.notify(error);
  }
}
