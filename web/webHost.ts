/// <reference lib="dom" />
// Browser implementations of the host services the app uses at start-up.
import type { AnalyticsHost, AnalyticsProperties } from 'app/platform/analyticsHost';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setClipboardForTesting } from 'app/platform/clipboard';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting, type FeatureFlagClient } from 'app/platform/featureFlagClient';
import { setHostClientServiceForTesting } from 'app/platform/hostClientService';
import { setKeychainForTesting } from 'app/platform/keychain';
import { setSplashScreenForTesting } from 'app/platform/splashScreen';
import { createMemoryKeychain } from './memoryKeychain';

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

/** No flag service in the browser: every read answers its default. */
const defaultsFlagClient: FeatureFlagClient = {
  configure: () => Promise.resolve(),
  identify: () => Promise.resolve(),
  boolVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  stringVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  numberVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
  jsonVariation: (_flag, defaultValue) => Promise.resolve(defaultValue),
};

/** Installs the browser's host services; run before the app starts. */
export function installWebHost(): void {
  window.plomaAnalytics = [];
  setAnalyticsHostForTesting(webAnalyticsHost(window.plomaAnalytics));
  // The browser keeps the session cookie itself.
  setHostClientServiceForTesting({ setUserToken: () => undefined });
  setFeatureFlagClientForTesting(defaultsFlagClient);
  // No deep-link service in the browser.
  setDeepLinkClientForTesting({});
  // Device logins last as long as the page: a passcode can be set up, nothing reaches web storage.
  setKeychainForTesting(createMemoryKeychain());
  // The page has no native splash to hide.
  setSplashScreenForTesting({ hide: () => undefined });
  // The page's clipboard; a page without access copies nothing.
  setClipboardForTesting({
    setString: text => {
      navigator.clipboard?.writeText(text).catch(() => undefined);
    },
  });
}
