import type { ServiceUser } from 'app/domain/user/userTypes';
import { identify } from 'app/core/analytics/initializeAnalytics';
import { getAnalyticsHost } from 'app/platform/analyticsHost';
import { getPushIdentity } from 'app/platform/pushIdentity';
import { isCurrentSession } from 'app/core/session/sessionState';

/**
 * Tells the host's analytics and push services and the analytics client who is signed in; the
 * user id, or nothing when the record has none (there is no one to identify) or the session the user signed
 * in to (`session`, as `currentSession` gave it) has ended since: the host is then another user's.
 */
export function identifyLoggedInUser(user: ServiceUser, session: number): string | undefined {
  if (user.id === undefined || user.id === null || !isCurrentSession(session)) {
    return undefined;
  }
  const userId = String(user.id);
  getAnalyticsHost().identify(userId);
  getPushIdentity().identifyUser(user.email, userId);
  identify(userId);
  return userId;
}
