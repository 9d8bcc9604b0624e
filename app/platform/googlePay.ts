import { NativeModules } from 'react-native';

/** The device's wallet: a null `walletId` means the device has no Google Pay wallet yet. */
export interface GooglePayClientWalletData {
  walletId: string | null;
  deviceId: string | null;
}

/** What the host hands the wallet to add a card; `opaquePaymentCard` is secret and never logged. */
export interface GooglePayPushProvisioningRequest {
  displayName: string;
  last4Digits: string;
  opaquePaymentCard: unknown;
}

/** The host's Google Pay service: a card's token state, opening it, the wallet and push provisioning. */
export interface GooglePayHost {
  getClientWalletData(): Promise<GooglePayClientWalletData>;
  /** Resolves to "completed", "canceled" or "error". */
  createWallet(): Promise<string>;
  /** Resolves to "completed", "canceled" or "error". */
  startPushProvisioning(request: GooglePayPushProvisioningRequest, userAddressData: unknown): Promise<string>;
  /** The token state of the card with these last four characters; rejects when the wallet cannot tell. */
  getTokenState(last4Digits: string): Promise<string>;
  /** Opens the card with these last four characters in Google Pay. */
  viewToken(last4Digits: string): Promise<void>;
}

interface HostGooglePayModule {
  getClientWalletData?: () => Promise<unknown>;
  createWallet?: () => Promise<unknown>;
  startPushProvisioning?: (
    request: GooglePayPushProvisioningRequest,
    userAddressData: unknown,
  ) => Promise<unknown>;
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

function hostMethod<K extends keyof HostGooglePayModule>(name: K): NonNullable<HostGooglePayModule[K]> {
  const method = hostModule()[name];
  if (!method) {
    throw new Error('api_not_available');
  }
  return method;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idOf(value: unknown, key: string): string | null {
  const member = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : null;
  return typeof member === 'string' && member !== '' ? member : null;
}

// A host without the service (another platform, the browser build) answers "api_not_available".
const hostGooglePay: GooglePayHost = {
  async getClientWalletData() {
    const answer = await hostMethod('getClientWalletData')();
    return { walletId: idOf(answer, 'walletId'), deviceId: idOf(answer, 'deviceId') };
  },
  async createWallet() {
    return textOf(await hostMethod('createWallet')());
  },
  async startPushProvisioning(request, userAddressData) {
    return textOf(await hostMethod('startPushProvisioning')(request, userAddressData));
  },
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
