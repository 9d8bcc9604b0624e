// The app's analytics client: one shared instance whose track operation the app replaces so that
// events go to the host's analytics service. Until then, events are dropped.

/** One event as the tracking plan hands it over: the event name in `event`, its properties beside. */
export interface TrackMessage {
  event: string;
  [property: string]: unknown;
}

export interface AnalyticsClientSettings {
  flushAt: number;
}

export interface AnalyticsClient {
  ready: boolean;
  writeKey?: string;
  settings?: AnalyticsClientSettings;
  setup(writeKey: string, settings: AnalyticsClientSettings): void;
  track(message: TrackMessage): void;
}

export const analytics: AnalyticsClient = {
  ready: false,
  setup(writeKey, settings) {
    this.writeKey = writeKey;
    this.settings = settings;
    this.ready = true;
  },
  track() {},
};
