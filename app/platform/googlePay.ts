import { NativeModules } from 'react-native';

/** The host's Google Pay service: the state of a card's token and opening it in the wallet. */
export interface GooglePayHost {
  /** The token state of the card with these last four characters; rejects when the wallet cannot tell. */
  getTokenState(last4Digits: string): Promise<string>;
  /** Opens the card with these last four characters in Google Pay. */
  viewToken(last4Digits: string): Promise<void>;
}

interface HostGooglePayModule {
  getTokenState?: (last4Digits: string) => Promise<string>;
  viewToken?: (last4Digits: string) => Promise<unknown>;
}

const HOST_MODULE = 'GooglePayModule';

function hostModule(): HostGooglePayModule {
  // Native modules are untyped; a missing one reads as undefined.
  const host = (NativeModules as Record<string, HostGooglePayModule | undefined>)[HOST_MODULE];
  if (!host) {
    throw new Error('api_not_available');
  }
  return host;
}

// A host without the service (another platform, the browser build) answers "api_not_available".
const hostGooglePay: GooglePayHost = {
  async getTokenState(last4Digits) {
    const getTokenState = hostModule().getTokenState;
    if (!getTokenState) {
      throw new Error('api_not_available');
    }
    return getTokenState(last4Digits);
  },
  async viewToken(last4Digits) {
    const viewToken = hostModule().viewToken;
    if (!viewToken) {
      throw new Error('api_not_available');
    }
    await viewToken(last4Digits);
  },
};

let current: GooglePayHost = hostGooglePay;

export function getGooglePayHost(): GooglePayHost {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setGooglePayHostForTesting(host: GooglePayHost | null): void {
  current = host ?? hostGooglePay;
}
