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

  /** Every event as one text, without the random ids each carries: a random id may hold any digits. */
  sentText(): string {
    return JSON.stringify(this.events, (key, value: unknown) => (RANDOM_IDS.has(key) ? undefined : value));
  }
}

const RANDOM_IDS = new Set(['eventId', 'sourceId']);
