import type { GooglePayHost } from 'app/platform/googlePay';

/** Answers token states from a table by last four characters; records what it was asked. */
export class FakeGooglePay implements GooglePayHost {
  tokenStates = new Map<string, string | Error>();
  viewed: string[] = [];
  viewFailure: Error | null = null;

  getTokenState(last4Digits: string): Promise<string> {
    const state = this.tokenStates.get(last4Digits) ?? 'not_found';
    return state instanceof Error ? Promise.reject(state) : Promise.resolve(state);
  }

  viewToken(last4Digits: string): Promise<void> {
    this.viewed.push(last4Digits);
    return this.viewFailure ? Promise.reject(this.viewFailure) : Promise.resolve();
  }
}
