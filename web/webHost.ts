/// <reference lib="dom" />
// Browser implementations of the host services the app uses at start-up.
import type { AnalyticsHost, AnalyticsProperties } from 'app/platform/analyticsHost';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setClipboardForTesting } from 'app/platform/clipboard';
import { setContactsServiceForTesting, type DeviceContact } from 'app/platform/contacts';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { setFeatureFlagClientForTesting, type FeatureFlagClient } from 'app/platform/featureFlagClient';
import { setHostClientServiceForTesting } from 'app/platform/hostClientService';
import { setKeychainForTesting } from 'app/platform/keychain';
import { setSplashScreenForTesting } from 'app/platform/splashScreen';
import { createMemoryKeychain } from './memoryKeychain';

interface WebAnalyticsEvent {
  name: string;
  properties: AnalyticsProperties;
}

/** One call of the referral service, as the browser stand-in records it. */
interface WebReferralCall {
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    /** The analytics events of this page, for the browser flows to read. */
    plomaAnalytics?: WebAnalyticsEvent[];
    /** The referral shares of this page (the phone's host would open a composer or a sheet). */
    plomaReferralCalls?: WebReferralCall[];
  }
}

/** The browser's address book: three made-up friends, readable once asked. */
const WEB_CONTACTS: DeviceContact[] = [
  { recordID: 'web-1', givenName: 'Grace', familyName: 'Hopper', phoneNumbers: [{ number: '555-0101' }] },
  { recordID: 'web-2', givenName: 'Alan', familyName: 'Turing', phoneNumbers: [{ number: '555-0102' }] },
  { recordID: 'web-3', givenName: 'Edsger', familyName: 'Dijkstra', phoneNumbers: [{ number: '555-0103' }] },
];

function installReferralStandIns(calls: WebReferralCall[]): void {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  setReferralServiceForTesting({
    handleCopy: record('handleCopy'),
    handleShare: record('handleShare'),
    handleMultiShare: record('handleMultiShare'),
    handleOtherApps: record('handleOtherApps'),
    handleTwitter: record('handleTwitter'),
    handleInstagramStory: record('handleInstagramStory'),
    // No Instagram in a browser.
    isInstagramAvailable: callback => callback('unavailable'),
  });
  setContactsServiceForTesting({
    checkPermission: () => Promise.resolve('authorized'),
    requestPermission: () => Promise.resolve('authorized'),
    getAll: () => Promise.resolve(WEB_CONTACTS),
  });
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
  window.plomaReferralCalls = [];
  installReferralStandIns(window.plomaReferralCalls);
  // The page's clipboard; a page without access copies nothing.
  setClipboardForTesting({
    setString: text => {
      navigator.clipboard?.writeText(text).catch(() => undefined);
    },
  });
}
