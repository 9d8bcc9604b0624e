/// <reference lib="dom" />
// Browser implementations of the host services the app uses at start-up.
import type { AnalyticsHost, AnalyticsProperties } from 'app/platform/analyticsHost';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting, type FeatureFlagClient } from 'app/platform/featureFlagClient';
import { setHostClientServiceForTesting } from 'app/platform/hostClientService';
import { setSplashScreenForTesting } from 'app/platform/splashScreen';

export interface WebAnalyticsEvent {
  name: string;
  properties: AnalyticsProperties;
}

declare global {
  interface Window {
    /** The analytics events of this page, for the browser flows to read. */
    plomaAnalytics?: WebAnalyticsEvent[];
  }
}

function webAnalyticsHost(events: WebAnalyticsEvent[]): AnalyticsHost {
  return {
    trackWithProps: (name, properties) => events.push({ name, properties }),
    identify: () => undefined,
    singularIdentify: () => undefined,
  };
}

/** Flags come from the page's query ("flag.appVariant=unified"); others answer their defaults. */
function queryFlagClient(query: URLSearchParams): FeatureFlagClient {
  const read = <T>(flag: string, defaultValue: T, parse: (text: string) => T): Promise<T> => {
    const text = query.get(`flag.${flag}`);
    return Promise.resolve(text === null ? defaultValue : parse(text));
  };
  return {
    configure: () => Promise.resolve(),
    identify: () => Promise.resolve(),
    boolVariation: (flag, defaultValue) => read(flag, defaultValue, text => text === 'true'),
    stringVariation: (flag, defaultValue) => read(flag, defaultValue, text => text),
    numberVariation: (flag, defaultValue) => read(flag, defaultValue, Number),
    jsonVariation: (flag, defaultValue) => read<unknown>(flag, defaultValue, text => JSON.parse(text)),
  };
}

/** Installs the browser's host services; run before the app starts. */
export function installWebHost(location: Location): void {
  window.plomaAnalytics = [];
  setAnalyticsHostForTesting(webAnalyticsHost(window.plomaAnalytics));
  // The browser keeps the session cookie itself.
  setHostClientServiceForTesting({ setUserToken: () => undefined });
  setFeatureFlagClientForTesting(queryFlagClient(new URLSearchParams(location.search)));
  // No deep-link service in the browser.
  setDeepLinkClientForTesting({});
  // The page has no native splash to hide.
  setSplashScreenForTesting({ hide: () => undefined });
}
