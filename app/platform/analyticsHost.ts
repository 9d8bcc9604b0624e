import { NativeModules } from 'react-native';

/** A flat record of event properties. */
export type AnalyticsProperties = Record<string, unknown>;

/** The host's analytics and install-attribution service. */
export interface AnalyticsHost {
  trackWithProps(eventName: string, properties: AnalyticsProperties): void;
  identify(userId: string): void;
  singularIdentify(userId: string): void;
}

interface NativeAnalyticsModule {
  trackWithProps?: (eventName: string, properties: AnalyticsProperties) => void;
  identify?: (userId: string) => void;
  singularIdentify?: (userId: string) => void;
}

// The host's module may be missing (a build without analytics, the browser): events are dropped then.
function nativeModule(): NativeAnalyticsModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, NativeAnalyticsModule | undefined>).AnalyticsModule;
}

const nativeAnalyticsHost: AnalyticsHost = {
  trackWithProps(eventName, properties) {
    nativeModule()?.trackWithProps?.(eventName, properties);
  },
  identify(userId) {
    nativeModule()?.identify?.(userId);
  },
  singularIdentify(userId) {
    nativeModule()?.singularIdentify?.(userId);
  },
};

let current: AnalyticsHost = nativeAnalyticsHost;

export function getAnalyticsHost(): AnalyticsHost {
  return current;
}

/** Installs another host (a test fake, the browser's); null puts the native one back. */
export function setAnalyticsHostForTesting(host: AnalyticsHost | null): void {
  current = host ?? nativeAnalyticsHost;
}
