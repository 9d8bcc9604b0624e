import type { AnalyticsHost, AnalyticsProperties } from 'app/platform/analyticsHost';

interface TrackedEvent {
  name: string;
  properties: AnalyticsProperties;
}

/** Records every call the app makes to the host's analytics service. */
export class FakeAnalyticsHost implements AnalyticsHost {
  events: TrackedEvent[] = [];
  identified: string[] = [];
  attributionIdentified: string[] = [];

  trackWithProps(name: string, properties: AnalyticsProperties): void {
    this.events.push({ name, properties });
  }

  identify(userId: string): void {
    this.identified.push(userId);
  }

  singularIdentify(userId: string): void {
    this.attributionIdentified.push(userId);
  }

  eventNames(): string[] {
    return this.events.map(event => event.name);
  }
}
