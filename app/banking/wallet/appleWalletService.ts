import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { getAppleWalletHost, type AppleWalletCardState } from 'app/platform/appleWallet';

import { CARD_NUMBER_UNKNOWN, lastFourOf, type WalletCard } from './walletEnums';

const NOT_IOS = 'Apple Wallet actions can only be performed on an iOS device.';

function requireIOS(): void {
  if (Platform.OS !== 'ios') {
    throw new Error(NOT_IOS);
  }
}

/** The app's layer over the host's Apple Wallet service. */
export const appleWalletService = {
  async getCardWalletState(card: WalletCard): Promise<AppleWalletCardState> {
    requireIOS();
    const lastFour = lastFourOf(card);
    if (!lastFour) {
      throw new Error(CARD_NUMBER_UNKNOWN);
    }
    try {
      return await getAppleWalletHost().getCardWalletState(lastFour);
    } catch (failure) {
      bugsnag.notify(failure);
      throw failure;
    }
  },

  /** Opens the card's pass; throws off iOS. */
  async viewCardInWallet(passUrl: string): Promise<void> {
    requireIOS();
    await getAppleWalletHost().viewCardInWallet(passUrl);
  },
};
