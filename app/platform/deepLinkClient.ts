import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

// The deep-link service's client, reached through the host.

/** The host module's name and its link event, fixed by the host. */
const HOST_MODULE = 'PlomaDeepLinks';
const LINK_OPENED_EVENT = 'deepLinkOpened';

/** The parameters of an opened link, as the service gives them. */
export type DeepLinkParams = Record<string, unknown>;

export interface DeepLinkOpened {
  params?: DeepLinkParams | null;
  error?: string | null;
  uri?: string;
}

export type DeepLinkListener = (event: DeepLinkOpened) => void;

export interface DeepLinkClient {
  /** Calls the listener for every opened link; returns the unsubscribe. Absent where the host has no service. */
  subscribe?: (listener: DeepLinkListener) => () => void;
  /** How long a link session lasts, in milliseconds. */
  setSessionTtl?: (milliseconds: number) => void;
  /**
   * The parameters of the latest link that opened the app, or nothing; with `waitForInitialisation`
   * the answer comes once the service has started.
   */
  getLatestReferringParams?: (waitForInitialisation: boolean) => Promise<DeepLinkParams | null | undefined>;
}

interface HostDeepLinkModule extends NativeModule {
  setSessionTtl?: (milliseconds: number) => void;
  getLatestReferringParams?: (waitForInitialisation: boolean) => Promise<DeepLinkParams | null>;
}

function createHostClient(): DeepLinkClient {
  // Native modules are untyped; a missing one reads as undefined.
  const native = NativeModules[HOST_MODULE] as HostDeepLinkModule | undefined;
  if (!native) {
    return {};
  }
  const emitter = new NativeEventEmitter(native);
  return {
    subscribe(listener) {
      // The host sends this event only with a link record.
      const subscription = emitter.addListener(LINK_OPENED_EVENT, event => listener(event as DeepLinkOpened));
      return () => subscription.remove();
    },
    setSessionTtl: native.setSessionTtl ? milliseconds => native.setSessionTtl?.(milliseconds) : undefined,
    getLatestReferringParams: native.getLatestReferringParams
      ? wait => native.getLatestReferringParams?.(wait) ?? Promise.resolve(null)
      : undefined,
  };
}

let current: DeepLinkClient | null = null;

export function getDeepLinkClient(): DeepLinkClient {
  current ??= createHostClient();
  return current;
}

/** Installs a fake for tests; null lets the next use make the host's client again. */
export function setDeepLinkClientForTesting(fake: DeepLinkClient | null): void {
  current = fake;
}

/** Whether the service says the link was really opened; only such links act. */
export function isClickedLink(params: DeepLinkParams | null | undefined): params is DeepLinkParams {
  return params?.['+clicked_branch_link'] === true;
}
