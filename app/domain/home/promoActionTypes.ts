import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

export const DISMISS_PROMO = createAsyncActionType('DISMISS_PROMO');
export const GET_PROMO_INFO = createAsyncActionType('GET_PROMO_INFO');

/** Action names of the promotions. */
export const PROMO_ACTION_TYPES = {
  GET_PROMO_INFO,
  DISMISS_PROMO,
  DISMISS_NOTIFICATION: 'DISMISS_NOTIFICATION',
} as const;

/** The places of the app the service chooses promotions for. */
export const PROMO_LOCATION = {
  HOME_SCREEN: 'HOME_SCREEN',
  HOME_SCREEN_OFFERS: 'HOME_SCREEN_OFFERS',
  P2_HOME_SCREEN: 'P2_HOME_SCREEN',
  P2_HOME_SCREEN_BILLS_OVERVIEW: 'P2_HOME_SCREEN_BILLS_OVERVIEW',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
  P2_SPENDING_CARD_DETAILS: 'P2_SPENDING_CARD_DETAILS',
  P2_EXPENSES_CARD_DETAILS: 'P2_EXPENSES_CARD_DETAILS',
  MOVE_MONEY_SCREEN: 'MOVE_MONEY_SCREEN',
  UNIFIED_APP_HOME_SCREEN: 'UNIFIED_APP_HOME_SCREEN',
} as const;

/** Every promotion type the app knows; a dismissal is sent for these alone. */
export const PROMO_TYPES = {
  P2_CARD_ACTIVATION: 'P2_CARD_ACTIVATION',
  P2_FUNDING_SOURCE_MANAGEMENT: 'P2_FUNDING_SOURCE_MANAGEMENT',
  P2_ONBOARD: 'P2_ONBOARD',
  TRIAL_INCENTIVE: 'TRIAL_INCENTIVE',
  BIOMETRIC_SETUP: 'BIOMETRIC_SETUP',
  DIRECT_DEPOSIT_ACTIVATION: 'DIRECT_DEPOSIT_ACTIVATION',
  SMART_RECURRING_DEPOSITS_SPLASH: 'SMART_RECURRING_DEPOSITS_SPLASH',
  DIGITAL_WALLET_ACTIVATION: 'DIGITAL_WALLET_ACTIVATION',
  DIGITAL_WALLET_ACTIVATION_SPLASH: 'DIGITAL_WALLET_ACTIVATION_SPLASH',
  FOUND_BILLS: 'FOUND_BILLS',
  BILL_SETUP_ACTIVATION: 'BILL_SETUP_ACTIVATION',
  BILLS_AUTOPAY: 'BILLS_AUTOPAY',
  ATM_FINDER: 'ATM_FINDER',
  IDOLOGY_VERIFICATION_REQUESTED: 'IDOLOGY_VERIFICATION_REQUESTED',
  VERANTA_CC_OFFER: 'VERANTA_CC_OFFER',
  VERANTA_REBRAND: 'VERANTA_REBRAND',
} as const;

export const P2_FUNDING_SOURCE_MANAGEMENT_SUBTYPES = {
  P2_CONNECT_ACCOUNT: 'P2_CONNECT_ACCOUNT',
  P2_ENABLE_DIRECT_DEPOSIT: 'P2_ENABLE_DIRECT_DEPOSIT',
  P2_FIX_ACCOUNT_CONNECTION: 'P2_FIX_ACCOUNT_CONNECTION',
} as const;

export const P2_ONBOARD_SUBTYPES = {
  P2_ONBOARD: 'P2_ONBOARD',
  P2_ONBOARD_V2: 'P2_ONBOARD_V2',
} as const;

/** @public */
export const TRIAL_INCENTIVE_SUBTYPES = { TRIAL_INCENTIVE: 'TRIAL_INCENTIVE' } as const;

/** @public */
export const DIRECT_DEPOSIT_ACTIVATION_SUBTYPES = {
  DIRECT_DEPOSIT_ACTIVATION: 'DIRECT_DEPOSIT_ACTIVATION',
} as const;

/** `promoStyle` of the blue card on the classic home. */
export const PROMO_STYLES = { V2: 'PROMO_V2' } as const;

/** The ordering key of a promo that carries none; lower scores lead. */
export const NO_IMPACT_SCORE = 6;

/** The analytics content of a promo card press, where the caller asks for it. */
export const PROMO_TYPES_TO_TRACKING_CONTENT: Readonly<Record<string, string>> = {
  P2_CARD_ACTIVATION: 'Debit Card Activation',
};

/** A promotion as the service sends it. */
export interface Promo {
  promoType?: string;
  promoSubtype?: string;
  primaryText?: string;
  subText?: string;
  ctaText?: string;
  icon?: string;
  iconUri?: string | { uri?: string };
  iconAlignment?: string;
  iconType?: string;
  /** A number or numeric text; null is kept, as the banking home reads it as 0. */
  impactScore?: number | string | null;
  dismissible?: boolean;
  showArrowIndicator?: boolean;
  /** When the lead promo of a list has it, that promo is shown alone. */
  soloDisplay?: boolean;
  promoStyle?: string;
  lastDismissAt?: string;
  strings?: unknown;
  data?: { accountId?: string | number; url?: string; [member: string]: unknown };
  [member: string]: unknown;
}
