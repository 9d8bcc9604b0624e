/*
 * Stands in for the Google Pay host: answers come from public fields, and a scripted Error becomes
 * a rejected promise. Creating a wallet or provisioning a card changes neither the wallet data nor
 * the token states, so a test scripts what later reads should give.
 */
import type {
  GooglePayClientWalletData,
  GooglePayHost,
  GooglePayPushProvisioningRequest,
} from 'app/platform/googlePay';

type Scripted<T> = T | Error;

const answer = <T>(value: Scripted<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Answers token states from a table by last four characters, and scripted wallet answers; records calls. */
export class FakeGooglePay implements GooglePayHost {
  tokenStates = new Map<string, string | Error>();
  viewed: string[] = [];
  viewFailure: Error | null = null;
  /** Each read of the wallet data takes the next entry; the last one repeats. */
  walletData: Scripted<GooglePayClientWalletData>[] = [{ walletId: 'wallet-1', deviceId: 'device-1' }];
  walletDataReads = 0;
  createWalletAnswer: Scripted<string> = 'completed';
  walletsCreated = 0;
  provisioningAnswer: Scripted<string> = 'completed';
  provisioned: { request: GooglePayPushProvisioningRequest; userAddressData: unknown }[] = [];

  getTokenState(last4Digits: string): Promise<string> {
    // A card missing from the table answers 'not_found' rather than failing.
    return answer(this.tokenStates.get(last4Digits) ?? 'not_found');
  }

  viewToken(last4Digits: string): Promise<void> {
    this.viewed.push(last4Digits);
    return this.viewFailure ? Promise.reject(this.viewFailure) : Promise.resolve();
  }

  getClientWalletData(): Promise<GooglePayClientWalletData> {
    // The index stops at the last entry: with two entries, three reads take entries 0, 1 and 1.
    // The list must hold at least one entry, or the index becomes -1 and the answer is undefined.
    const index = Math.min(this.walletDataReads, this.walletData.length - 1);
    this.walletDataReads += 1;
    return answer(this.walletData[index]);
  }

  createWallet(): Promise<string> {
    this.walletsCreated += 1;
    return answer(this.createWalletAnswer);
  }

  startPushProvisioning(
    request: GooglePayPushProvisioningRequest,
    userAddressData: unknown,
  ): Promise<string> {
    this.provisioned.push({ request, userAddressData });
    return answer(this.provisioningAnswer);
  }
}
