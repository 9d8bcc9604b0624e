import throttle from 'lodash/throttle';

import { trackImpressedReferralHook } from 'app/core/analytics/trackingConstants';
import { REFERRAL_IMPRESSION_TRACKING } from 'app/core/flags/serverFlagNames';

// Each report sends at once, then at most once more per window, with the last call's arguments.
const WINDOW_MS = 60000;

const throttled = <A extends unknown[]>(report: (...args: A) => void) =>
  throttle(report, WINDOW_MS, { leading: true, trailing: true });

/** Whether the user's flags ask for referral impression reports. */
export const shouldTrackReferralImpressions = (featureFlags: readonly string[] = []): boolean =>
  featureFlags.includes(REFERRAL_IMPRESSION_TRACKING);

export const trackReferralTodoSeen = throttled(() =>
  trackImpressedReferralHook({ event_source: 'Profile Todos' }),
);

export const trackReferralModalSeen = throttled((type: string) =>
  trackImpressedReferralHook({ event_source: 'Home Notification', type }),
);

export const trackReferralLedgerSeen = throttled((eventSource: string) =>
  trackImpressedReferralHook({ event_source: eventSource }),
);

export const trackReferralCTASeen = throttled((goalId: unknown, goalName: unknown) =>
  trackImpressedReferralHook({ event_source: 'Goal Detail View', goalId, goalName }),
);
