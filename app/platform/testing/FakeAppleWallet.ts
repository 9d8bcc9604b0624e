import type { AppleWalletCardState, AppleWalletHost } from 'app/platform/appleWallet';

/** Answers one card state (or failure) for every card; records the passes it opened. */
export class FakeAppleWallet implements AppleWalletHost {
  cardState: AppleWalletCardState | Error = { canAddCard: true };
  askedFor: string[] = [];
  viewed: string[] = [];
  viewFailure: Error | null = null;

  getCardWalletState(last4Digits: string): Promise<AppleWalletCardState> {
    this.askedFor.push(last4Digits);
    return this.cardState instanceof Error ? Promise.reject(this.cardState) : Promise.resolve(this.cardState);
  }

  viewCardInWallet(passUrl: string): Promise<void> {
    this.viewed.push(passUrl);
    return this.viewFailure ? Promise.reject(this.viewFailure) : Promise.resolve();
  }
}
