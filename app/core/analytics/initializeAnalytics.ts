/*
 * Makes the shared client's track forward to the host, then gives that client to the tracking
 * plan. The identify and sign-up functions call the host directly or through the named-event
 * senders, so they need no earlier setup here and their events carry no app variant.
 */
import { Platform } from 'react-native';

import { getAnalyticsHost } from 'app/platform/analyticsHost';

import { analytics } from './analyticsClient';
import { trackConversionEvent, trackViewedSignupCompleted } from './trackingConstants';
import { setTypewriterOptions } from './trackingPlan';
import { TRACKING_TYPES } from './trackingTypes';

export interface AnalyticsSetup {
  segmentWriteKey?: string;
  isUnifiedApp: boolean;
}

/** Routes element events to the host's analytics service with the app variant; run on every render. */
export function initializeAnalytics({ segmentWriteKey, isUnifiedApp }: AnalyticsSetup): void {
  if (Platform.OS === 'ios') {
    analytics.setup(segmentWriteKey ?? '', { flushAt: 1 });
  } else {
    analytics.ready = true;
  }
  const appVariant = isUnifiedApp ? 'unified' : 'ploma';
  // Spreading the whole message keeps event among the properties too; appVariant comes last, so it
  // replaces a message field of that name.
  analytics.track = message => {
    getAnalyticsHost().trackWithProps(message.event, { ...message, appVariant });
  };
  setTypewriterOptions({ analytics });
}

export function identify(userId: string): void {
  getAnalyticsHost().identify(userId);
}

/** Attribution identify, then the sign-up conversion events. */
export function trackUserConversion(userId: string, isFirstSignup: boolean): void {
  getAnalyticsHost().singularIdentify(userId);
  trackViewedSignupCompleted({});
  if (isFirstSignup) {
    trackConversionEvent(TRACKING_TYPES.VIEWED_P1_SIGNUP, {});
  }
}
