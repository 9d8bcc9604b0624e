import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { getGooglePayHost } from 'app/platform/googlePay';

import {
  CARD_NUMBER_UNKNOWN,
  CARD_WALLET_STATUS,
  lastFourOf,
  type CardWalletStatus,
  type WalletCard,
} from './walletEnums';

const NOT_ANDROID = 'Google Pay actions can only be performed on an Android device.';
const API_NOT_AVAILABLE = 'api_not_available';

function requireCard(card: WalletCard): string {
  if (Platform.OS !== 'android') {
    throw new Error(NOT_ANDROID);
  }
  const lastFour = lastFourOf(card);
  if (!lastFour) {
    throw new Error(CARD_NUMBER_UNKNOWN);
  }
  return lastFour;
}

function isApiNotAvailable(failure: unknown): boolean {
  return failure instanceof Error && failure.message === API_NOT_AVAILABLE;
}

/** The app's layer over the host's Google Pay service. */
export const googlePayService = {
  /** Rejects off Android and without a card number; a failing host call gives "wallet_check_failure". */
  async getCardWalletStatus(card: WalletCard): Promise<CardWalletStatus> {
    const lastFour = requireCard(card);
    try {
      const state = await getGooglePayHost().getTokenState(lastFour);
      if (state === 'active' || state === 'pending') {
        return CARD_WALLET_STATUS.ADDED;
      }
      return state === 'needs_idv' ? CARD_WALLET_STATUS.AWAITING_IDV : CARD_WALLET_STATUS.NOT_ADDED;
    } catch (failure) {
      if (!isApiNotAvailable(failure)) {
        bugsnag.notify(failure);
      }
      return CARD_WALLET_STATUS.WALLET_CHECK_FAILURE;
    }
  },

  /** Opens the card in Google Pay; does nothing without a card number; rejects when the host fails. */
  async viewCardInWallet(card: WalletCard): Promise<void> {
    const lastFour = lastFourOf(card);
    if (!lastFour) {
      return;
    }
    await getGooglePayHost().viewToken(lastFour);
  },
};
