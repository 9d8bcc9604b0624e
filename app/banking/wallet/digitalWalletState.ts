import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';

import { appleWalletService } from './appleWalletService';
import { googlePayService } from './googlePayService';
import {
  CARD_WALLET_STATUS,
  WALLET_PROVIDER,
  type CardWalletStatus,
  type WalletCard,
  type WalletProvider,
} from './walletEnums';

/** The spending card as the phone's wallet sees it. */
export interface DigitalWalletState {
  walletProvider: WalletProvider;
  cardWalletStatus: CardWalletStatus;
  /** iOS only: the wallet's local address of the card's pass. */
  cardUrl?: string;
}

export function getAvailableWalletProvider(): WalletProvider {
  return Platform.OS === 'android' ? WALLET_PROVIDER.GOOGLE_PAY : WALLET_PROVIDER.APPLE_PAY;
}

/** The card's wallet state; never rejects: whatever goes wrong gives "wallet_check_failure". */
export async function loadDigitalWalletState(card: WalletCard | undefined): Promise<DigitalWalletState> {
  const walletProvider = getAvailableWalletProvider();
  if (!card) {
    return { walletProvider, cardWalletStatus: CARD_WALLET_STATUS.WALLET_CHECK_FAILURE };
  }
  try {
    if (walletProvider === WALLET_PROVIDER.GOOGLE_PAY) {
      return { walletProvider, cardWalletStatus: await googlePayService.getCardWalletStatus(card) };
    }
    const { canAddCard, localPassUrl } = await appleWalletService.getCardWalletState(card);
    return {
      walletProvider,
      cardWalletStatus: canAddCard ? CARD_WALLET_STATUS.NOT_ADDED : CARD_WALLET_STATUS.ADDED,
      cardUrl: localPassUrl,
    };
  } catch (failure) {
    if (failure instanceof Error) {
      bugsnag.notify(failure);
    }
    return { walletProvider, cardWalletStatus: CARD_WALLET_STATUS.WALLET_CHECK_FAILURE };
  }
}

export function hasValidWalletState(state: Partial<DigitalWalletState> | undefined): boolean {
  return !!state?.cardWalletStatus && state.cardWalletStatus !== CARD_WALLET_STATUS.WALLET_CHECK_FAILURE;
}

/** Screens offer to add the card only for these statuses. */
export function shouldShowCTA(status: CardWalletStatus | undefined): boolean {
  return status === CARD_WALLET_STATUS.NOT_ADDED || status === CARD_WALLET_STATUS.AWAITING_IDV;
}
