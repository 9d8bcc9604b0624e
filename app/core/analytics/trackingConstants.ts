import type { AnalyticsProperties } from 'app/platform/analyticsHost';

import { sendNamedEvent } from './sendNamedEvent';
import { TRACKING_TYPES } from './trackingTypes';

// The analytics vocabulary in one place: the tables, the named-event senders and the domain
// trackers, so that screens import all of it from here.

export { TRACKING_EVENT_SOURCES } from './trackingTables';
export { TRACKING_TYPES } from './trackingTypes';
export {
  SCREEN_TO_SOURCE,
  trackTransitioningUserToManualIDVRoute,
  trackViewedCCNumberScreen,
  trackViewedKYCDefaultScreen,
  trackViewedKYCErrorScreen,
  trackViewedPlaidLinkConnectAccountForm,
} from './domainTrackers';
const MAX_CONVERSION_NAME_LENGTH = 27;

export function trackEvent(name: string, properties: AnalyticsProperties = {}): void {
  sendNamedEvent(name, properties);
}

/** Conversion names are limited by the attribution service; a longer one is a programming error. */
export function trackConversionEvent(name: string, properties: AnalyticsProperties = {}): void {
  if (name.length > MAX_CONVERSION_NAME_LENGTH) {
    throw new Error(`Conversion event '${name}' must be 27 characters or fewer`);
  }
  sendNamedEvent(name, properties);
}

export function trackOpenedFromDeepLink(properties: AnalyticsProperties = {}): void {
  sendNamedEvent(TRACKING_TYPES.OPENED_FROM_DEEP_LINK, properties);
}

/** @public */
export function trackMobileOTAUpdate(properties: AnalyticsProperties = {}): void {
  sendNamedEvent(TRACKING_TYPES.MOBILE_OTA_UPDATE, properties);
}

export function trackViewedSignupCompleted(properties: AnalyticsProperties = {}): void {
  sendNamedEvent(TRACKING_TYPES.VIEWED_SIGNUP_COMPLETED, properties);
}

export function trackImpressedReferralHook(properties: AnalyticsProperties = {}): void {
  sendNamedEvent(TRACKING_TYPES.IMPRESSED_REFERRAL_HOOK, properties);
}

export function trackClickedReferralHook(properties: AnalyticsProperties = {}): void {
  sendNamedEvent(TRACKING_TYPES.CLICKED_REFERRAL_HOOK, properties);
}
