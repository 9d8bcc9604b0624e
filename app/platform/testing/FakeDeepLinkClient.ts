import {
  type DeepLinkClient,
  type DeepLinkListener,
  type DeepLinkParams,
  setDeepLinkClientForTesting,
} from 'app/platform/deepLinkClient';

/** A deep-link client whose links the test opens. */
export class FakeDeepLinkClient implements DeepLinkClient {
  listeners: DeepLinkListener[] = [];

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

  /** Opens a link with these parameters, as a tap on it would. */
  open(params: DeepLinkParams): void {
    this.listeners.forEach(listener => listener({ params, error: null }));
  }
}
