import {
  type DeepLinkClient,
  type DeepLinkListener,
  type DeepLinkOpened,
  type DeepLinkParams,
  setDeepLinkClientForTesting,
} from 'app/platform/deepLinkClient';

/** A deep-link client whose links the test opens. */
export class FakeDeepLinkClient implements DeepLinkClient {
  listeners: DeepLinkListener[] = [];
  /** Every session lifetime set, in order. */
  sessionTtls: number[] = [];
  /** What `getLatestReferringParams` answers: parameters, nothing, or a failure. */
  latestReferringParams: DeepLinkParams | null | Error = null;
  /** The wait flags `getLatestReferringParams` was called with. */
  latestParamsRequests: boolean[] = [];

  static install(): FakeDeepLinkClient {
    const fake = new FakeDeepLinkClient();
    setDeepLinkClientForTesting(fake);
    return fake;
  }

  subscribe = (listener: DeepLinkListener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter(other => other !== listener);
    };
  };

  setSessionTtl = (milliseconds: number): void => {
    this.sessionTtls.push(milliseconds);
  };

  getLatestReferringParams = (waitForInitialisation: boolean): Promise<DeepLinkParams | null> => {
    this.latestParamsRequests.push(waitForInitialisation);
    const answer = this.latestReferringParams;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };

  /** Opens a link with these parameters, as a tap on it would. */
  open(params: DeepLinkParams): void {
    this.deliver({ params, error: null });
  }

  /** Delivers any event, an error event included. */
  deliver(event: DeepLinkOpened): void {
    this.listeners.forEach(listener => listener(event));
  }
}
