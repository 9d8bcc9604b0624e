import { type AnalyticsProperties, getAnalyticsHost } from 'app/platform/analyticsHost';

/** One named event to the host's analytics service: no event ids, no app variant. */
export function sendNamedEvent(name: string, properties: AnalyticsProperties = {}): void {
  try {
    getAnalyticsHost().trackWithProps(name, properties);
  } catch {
    // Analytics never fails its caller.
  }
}
