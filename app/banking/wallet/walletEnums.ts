/**
 * Holds the string values for wallet providers and card wallet states, with union types derived
 * from them so that both stay in step, and reads a card's last four characters.
 */
export const WALLET_PROVIDER = {
  APPLE_PAY: 'apple_pay',
  GOOGLE_PAY: 'google_pay',
} as const;

export type WalletProvider = (typeof WALLET_PROVIDER)[keyof typeof WALLET_PROVIDER];

export const CARD_WALLET_STATUS = {
  ADDED: 'added',
  AWAITING_IDV: 'awaiting_idv',
  NOT_ADDED: 'not_added',
  WALLET_CHECK_FAILURE: 'wallet_check_failure',
} as const;

export type CardWalletStatus = (typeof CARD_WALLET_STATUS)[keyof typeof CARD_WALLET_STATUS];

/** A card the wallet services identify by the last four characters of its masked number. */
export interface WalletCard {
  id?: string | number;
  maskedCardNo?: string;
}

export const CARD_NUMBER_UNKNOWN = 'Unable to determine card number.';

/**
 * "****4242" gives "4242"; a missing or empty number gives undefined.
 */
export function lastFourOf(card: WalletCard): string | undefined {
  return card.maskedCardNo ? card.maskedCardNo.slice(-4) : undefined;
}
