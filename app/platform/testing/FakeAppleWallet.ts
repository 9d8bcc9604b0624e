/*
 * Stands in for the Apple wallet in tests: each method first records its argument, then answers
 * from a public field the test may change beforehand. Most failures are scripted as Error values,
 * which become rejected promises. Provisioning takes two calls, one answering with certificates
 * and one taking the request, and neither checks that the other was made.
 */
import type {
  AppleWalletCardState,
  AppleWalletHost,
  AppleWalletProvisioningCertificates,
  AppleWalletProvisioningRequest,
} from 'app/platform/appleWallet';

/** Answers one card state (or failure) for every card and scripted provisioning answers; records calls. */
export class FakeAppleWallet implements AppleWalletHost {
  cardState: AppleWalletCardState | Error = { canAddCard: true };
  askedFor: string[] = [];
  viewed: string[] = [];
  viewFailure: Error | null = null;
  certificates: AppleWalletProvisioningCertificates | Error = {
    leafCertificate: 'AAEC',
    rootCertificate: '/w==',
    nonce: 'q83v',
    nonceSignature: 'EjRW',
  };
  provisioningStarted: { cardholderName: string; last4Digits: string }[] = [];
  /** null for success, "userCancelled", or anything else for a failure. */
  submitAnswer: unknown = null;
  submitted: AppleWalletProvisioningRequest[] = [];
  /** When set, provisioning waits for the test to settle it. */
  startGate: Promise<void> | null = null;

  getCardWalletState(last4Digits: string): Promise<AppleWalletCardState> {
    this.askedFor.push(last4Digits);
    return this.cardState instanceof Error ? Promise.reject(this.cardState) : Promise.resolve(this.cardState);
  }

  viewCardInWallet(passUrl: string): Promise<void> {
    this.viewed.push(passUrl);
    return this.viewFailure ? Promise.reject(this.viewFailure) : Promise.resolve();
  }

  async startPushProvisioning(request: {
    cardholderName: string;
    last4Digits: string;
  }): Promise<AppleWalletProvisioningCertificates> {
    this.provisioningStarted.push(request);
    // The request is already recorded here, so a test can see that provisioning began while the
    // gate is still pending.
    if (this.startGate) {
      await this.startGate;
    }
    // Read after the gate, so a test may still swap the certificates while the call waits.
    if (this.certificates instanceof Error) {
      throw this.certificates;
    }
    return this.certificates;
  }

  submitProvisioningRequest(request: AppleWalletProvisioningRequest): Promise<unknown> {
    this.submitted.push(request);
    // The outcome is the resolved value, so even a failure answer resolves rather than rejects.
    return Promise.resolve(this.submitAnswer);
  }
}
