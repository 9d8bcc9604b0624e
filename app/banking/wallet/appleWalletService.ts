/*
 * Puts a card into Apple Wallet and reads or opens it there, through the host's wallet service.
 * Provisioning is a relay: the host supplies certificates and a nonce, the backend turns them into
 * pass data, and the host submits that data to the wallet. Platform and card number are checked
 * before the host is touched, and those failures reject. Later provisioning failures are reported
 * and become the error callback.
 */
import { Platform } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { fieldAt } from 'app/core/json/answerReaders';
import type { AppDispatch } from 'app/core/store/types';
import { getAppleWalletHost, type AppleWalletCardState } from 'app/platform/appleWallet';
import { isRecord } from 'app/platform/isRecord';

import { createProvisioningRequest } from 'app/domain/banking/bucketRequests';
import { fullName } from 'app/domain/banking/fullName';

import { base64ToHex } from './base64ToHex';
import { reportProvisioningFailure } from './provisioningFailure';

import { CARD_NUMBER_UNKNOWN, lastFourOf, type WalletCard } from './walletEnums';

const NOT_IOS = 'Apple Wallet actions can only be performed on an iOS device.';
const USER_CANCELLED = 'userCancelled';
/**
 * The members the backend's answer must carry before anything is submitted to the wallet.
 */
const PASS_MEMBERS = ['activationData', 'encryptedPassData', 'ephemeralPublicKey'] as const;

export interface CardholderName {
  firstName?: unknown;
  lastName?: unknown;
}

type Outcome = 'success' | 'cancel';

async function provision(
  user: CardholderName,
  card: WalletCard,
  lastFour: string,
  dispatch: AppDispatch,
): Promise<Outcome> {
  // The order is fixed: the backend request needs the certificates and nonce from this start call,
  // and the submission needs the backend's answer.
  const host = getAppleWalletHost();
  const certificates = await host.startPushProvisioning({
    cardholderName: fullName(user),
    last4Digits: lastFour,
  });
  // The host's values are base64 and are sent to the backend as hexadecimal; "AQ8=", for example,
  // goes out as "010f".
  const { value } = await dispatch(
    createProvisioningRequest(card.id ?? '', {
      walletProvider: 'apple_pay',
      cert1: base64ToHex(certificates.leafCertificate),
      cert2: base64ToHex(certificates.rootCertificate),
      nonce: base64ToHex(certificates.nonce),
      nonceSignature: base64ToHex(certificates.nonceSignature),
    }),
  );
  const attributes = fieldAt(value, 'data', 'attributes');
  // A member counts as lacking only when it is `undefined`. Throwing here keeps an incomplete
  // answer from reaching the wallet.
  if (!isRecord(attributes) || PASS_MEMBERS.some(member => attributes[member] === undefined)) {
    throw new Error('The provisioning answer lacks the pass data');
  }
  const answer = await host.submitProvisioningRequest({
    activationData: attributes.activationData,
    encryptedPassData: attributes.encryptedPassData,
    ephemeralPublicKey: attributes.ephemeralPublicKey,
  });
  // The host signals success by answering nothing. "userCancelled" is the one answer read as a
  // cancel, and anything else throws, which the caller turns into `onError`.
  if (answer === null || answer === undefined) {
    return 'success';
  }
  if (answer === USER_CANCELLED) {
    return 'cancel';
  }
  throw new Error('The wallet refused the card');
}

function requireIOS(): void {
  if (Platform.OS !== 'ios') {
    throw new Error(NOT_IOS);
  }
}

/** The app's layer over the host's Apple Wallet service. */
export const appleWalletService = {
  async getCardWalletState(card: WalletCard): Promise<AppleWalletCardState> {
    // Inside an async method this throw becomes a rejected promise, so callers need a catch or an
    // await within a try.
    requireIOS();
    const lastFour = lastFourOf(card);
    if (!lastFour) {
      throw new Error(CARD_NUMBER_UNKNOWN);
    }
    try {
      return await getAppleWalletHost().getCardWalletState(lastFour);
    } catch (failure) {
      bugsnag.notify(failure);
      // Rethrown so that the caller chooses the fallback; `loadDigitalWalletState`, for one, turns
      // it into "wallet_check_failure".
      throw failure;
    }
  },

  /**
   * Adds the card to Apple Wallet and reports the end through exactly one callback. Throws off iOS and
   * without a card number, calling none; every other failure is reported by its kind and ends in `onError`.
   */
  async initiatePushProvisioning(
    user: CardholderName,
    card: WalletCard,
    dispatch: AppDispatch,
    onSuccess: () => void,
    onCancel: () => void,
    onError: () => void,
  ): Promise<void> {
    requireIOS();
    const lastFour = lastFourOf(card);
    if (!lastFour) {
      throw new Error(CARD_NUMBER_UNKNOWN);
    }
    // The outcome is kept until after the try, so an exception from `onSuccess` or `onCancel` is
    // not mistaken for a provisioning failure and does not also trigger `onError`.
    let outcome: Outcome;
    try {
      outcome = await provision(user, card, lastFour, dispatch);
    } catch (failure) {
      reportProvisioningFailure('Apple Wallet', failure, true);
      onError();
      return;
    }
    if (outcome === 'success') {
      onSuccess();
    } else {
      onCancel();
    }
  },

  /** Opens the card's pass; throws off iOS. */
  async viewCardInWallet(passUrl: string): Promise<void> {
    requireIOS();
    await getAppleWalletHost().viewCardInWallet(passUrl);
  },
};
