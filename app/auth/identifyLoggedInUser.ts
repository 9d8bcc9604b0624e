import type { ServiceUser } from 'app/domain/user/userTypes';
import { identify } from 'app/core/analytics/initializeAnalytics';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { getPushIdentity } from 'app/platform/pushIdentity';

/**
 * Tells the host's analytics and push services and the analytics client who is signed in; the
 * user id, or nothing when the record has none (there is no one to identify).
 */
export function identifyLoggedInUser(user: ServiceUser): string | undefined {
  if (user.id === undefined || user.id === null) {
    return undefined;
  }
  const userId = String(user.id);
  getAnalyticsHost().identify(userId);
  getPushIdentity().identifyUser(user.email, userId);
  identify(userId);
  return userId;
}
