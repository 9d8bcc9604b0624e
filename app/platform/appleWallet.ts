import { NativeModules } from 'react-native';

/** What the host's Apple Wallet service tells of a card. */
export interface AppleWalletCardState {
  canAddCard: boolean;
  /** The wallet's local address of the card's pass, when the card is in the wallet. */
  localPassUrl?: string;
}

/** The wallet's certificates and nonce for a provisioning, each a base64 text. */
export interface AppleWalletProvisioningCertificates {
  leafCertificate: string;
  rootCertificate: string;
  nonce: string;
  nonceSignature: string;
}

/** The service's encrypted pass for the wallet; secret, never logged. */
export interface AppleWalletProvisioningRequest {
  activationData: unknown;
  encryptedPassData: unknown;
  ephemeralPublicKey: unknown;
}

/** The host's Apple Wallet service: a card's state in the wallet, opening its pass, push provisioning. */
export interface AppleWalletHost {
  getCardWalletState(last4Digits: string): Promise<AppleWalletCardState>;
  viewCardInWallet(passUrl: string): Promise<void>;
  /** Opens the wallet's add-card sheet; rejects with the host's error when it answers one. */
  startPushProvisioning(request: {
    cardholderName: string;
    last4Digits: string;
  }): Promise<AppleWalletProvisioningCertificates>;
  /** Resolves to null on success, "userCancelled" when the user cancelled, anything else on failure. */
  submitProvisioningRequest(request: AppleWalletProvisioningRequest): Promise<unknown>;
}

type Callback<T> = (error: unknown, answer?: T) => void;

interface HostAppleWalletModule {
  getCardWalletState?: (last4Digits: string, callback: Callback<AppleWalletCardState>) => void;
  viewCardInWallet?: (passUrl: string, callback: Callback<unknown>) => void;
  startPushProvisioning?: (
    request: { cardholderName: string; last4Digits: string },
    callback: Callback<AppleWalletProvisioningCertificates>,
  ) => void;
  // Answers one value: null on success, the outcome's text otherwise.
  submitProvisioningRequest?: (
    request: AppleWalletProvisioningRequest,
    callback: (answer: unknown) => void,
  ) => void;
}

const HOST_MODULE = 'AppleWalletModule';

// The host answers through callbacks, the error first.
function callHost<T>(call: (callback: Callback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    call((error, answer) =>
      error
        ? reject(error instanceof Error ? error : new Error(JSON.stringify(error)))
        : // The host answers with the type each call names.
          resolve(answer as T),
    );
  });
}

function hostMethod<K extends keyof HostAppleWalletModule>(name: K): NonNullable<HostAppleWalletModule[K]> {
  // Native modules are untyped; a missing one reads as undefined.
  const host = (NativeModules as Record<string, HostAppleWalletModule | undefined>)[HOST_MODULE];
  const method = host?.[name];
  if (!method) {
    throw new Error('Apple Wallet is not available on this device.');
  }
  return method;
}

const hostAppleWallet: AppleWalletHost = {
  getCardWalletState: last4Digits =>
    callHost<AppleWalletCardState>(callback => hostMethod('getCardWalletState')(last4Digits, callback)),
  viewCardInWallet: async passUrl => {
    await callHost<unknown>(callback => hostMethod('viewCardInWallet')(passUrl, callback));
  },
  startPushProvisioning: request =>
    callHost<AppleWalletProvisioningCertificates>(callback =>
      hostMethod('startPushProvisioning')(request, callback),
    ),
  submitProvisioningRequest: request =>
    new Promise(resolve =>
      hostMethod('submitProvisioningRequest')(request, answer => resolve(answer ?? null)),
    ),
};

let current: AppleWalletHost = hostAppleWallet;

export function getAppleWalletHost(): AppleWalletHost {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setAppleWalletHostForTesting(host: AppleWalletHost | null): void {
  current = host ?? hostAppleWallet;
}
