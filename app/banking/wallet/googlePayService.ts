import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { fieldAt } from 'app/core/json/answerReaders';
import type { AppDispatch } from 'app/core/store/types';
import { getGooglePayHost } from 'app/platform/googlePay';

import { createProvisioningRequest } from 'app/domain/banking/bucketRequests';

import { reportProvisioningFailure } from './provisioningFailure';

import {
  CARD_NUMBER_UNKNOWN,
  CARD_WALLET_STATUS,
  lastFourOf,
  type CardWalletStatus,
  type WalletCard,
} from './walletEnums';

const NOT_ANDROID = 'Google Pay actions can only be performed on an Android device.';
const PROVISIONING_NOT_ANDROID = 'Google Pay push provisioning can only be initiated on an Android device.';
const NO_WALLET = 'Unable to initiate a new wallet in Google Pay';

export const GOOGLE_PAY_RESULT_STATUS = {
  COMPLETED: 'completed',
  CANCELED: 'canceled',
  ERROR: 'error',
} as const;

/** @public */
export type GooglePayResultStatus = (typeof GOOGLE_PAY_RESULT_STATUS)[keyof typeof GOOGLE_PAY_RESULT_STATUS];

interface GooglePayResult {
  /** A `GooglePayResultStatus`, or whatever else the host answered. */
  status: string;
  error?: unknown;
}

async function provision(
  card: WalletCard,
  lastFour: string,
  dispatch: AppDispatch,
): Promise<GooglePayResult> {
  const host = getGooglePayHost();
  let wallet = await host.getClientWalletData();
  if (wallet.walletId === null) {
    const created = await host.createWallet();
    if (created === GOOGLE_PAY_RESULT_STATUS.ERROR) {
      return { status: GOOGLE_PAY_RESULT_STATUS.ERROR, error: NO_WALLET };
    }
    if (created !== GOOGLE_PAY_RESULT_STATUS.COMPLETED) {
      return { status: GOOGLE_PAY_RESULT_STATUS.CANCELED };
    }
    wallet = await host.getClientWalletData();
  }
  if (!wallet.walletId || !wallet.deviceId) {
    throw new Error(NO_WALLET);
  }
  const { value } = await dispatch(
    createProvisioningRequest(card.id ?? '', {
      walletProvider: 'google_pay',
      clientWalletAccountId: wallet.walletId,
      clientDeviceId: wallet.deviceId,
    }),
  );
  const status = await host.startPushProvisioning(
    {
      displayName: 'Ploma',
      last4Digits: lastFour,
      opaquePaymentCard: fieldAt(value, 'data', 'attributes', 'opaquePaymentCard'),
    },
    fieldAt(value, 'data', 'attributes', 'userAddressData'),
  );
  return { status };
}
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

  /** Whether the card is in Google Pay but waits for further verification; a failing host call gives false. */
  async doesCardRequireIDV(card: WalletCard): Promise<boolean> {
    const lastFour = requireCard(card);
    try {
      return (await getGooglePayHost().getTokenState(lastFour)) === 'needs_idv';
    } catch (failure) {
      bugsnag.notify(failure);
      return false;
    }
  },

  /**
   * Adds the card to Google Pay, creating the device's wallet first when there is none. Rejects off Android
   * and without a card number; every later failure ends in status "error" and is reported by its kind.
   */
  async initializePushProvisioning(card: WalletCard, dispatch: AppDispatch): Promise<GooglePayResult> {
    if (Platform.OS !== 'android') {
      throw new Error(PROVISIONING_NOT_ANDROID);
    }
    const lastFour = lastFourOf(card);
    if (!lastFour) {
      throw new Error(CARD_NUMBER_UNKNOWN);
    }
    try {
      return await provision(card, lastFour, dispatch);
    } catch (failure) {
      reportProvisioningFailure('Google Pay', failure);
      return { status: GOOGLE_PAY_RESULT_STATUS.ERROR, error: failure };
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
