import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

/** Action names of referrals. */
export const REFERRAL_TYPES = {
  CLICK_COPY_TO_CLIPBOARD: 'CLICK_COPY_TO_CLIPBOARD',
  CLICK_EMAIL: 'CLICK_EMAIL',
  CLICK_OTHER_OPTIONS: 'CLICK_OTHER_OPTIONS',
  CLICK_SMS_TO_CONTACTS: 'CLICK_SMS_TO_CONTACTS',
  CLICK_SMS: 'CLICK_SMS',
  CLICK_TWITTER: 'CLICK_TWITTER',
  CLICK_INSTAGRAM: 'CLICK_INSTAGRAM',
  DISMISS_VIEW: 'DISMISS_VIEW',
  RESET_CLICK_COPY_TO_CLIPBOARD_TEXT: 'RESET_CLICK_COPY_TO_CLIPBOARD_TEXT',
  VIEW_PRIORITIZED_REFERRAL_OPTIONS: 'VIEW_PRIORITIZED_REFERRAL_OPTIONS',
  GET_INVITE_COPY: 'GET_INVITE_COPY',
  GET_REFERRAL_INFO: createAsyncActionType('GET_REFERRAL_INFO'),
  ENROLL_IN_SUPPLEMENTARY_PROGRAM: createAsyncActionType('ENROLL_IN_SUPPLEMENTARY_PROGRAM'),
} as const;

/** Ids of the classic modals shown through the store's active modal. */
export const MODAL_IDS = {
  PROFILE: 'PROFILE',
  INSTAGRAM_SHARE: 'INSTAGRAM_SHARE',
} as const;

export const REFERRAL_VARIANTS = {
  BATCH_REFERRAL: 'variantBatchReferral',
} as const;

export type ReferralVariant = (typeof REFERRAL_VARIANTS)[keyof typeof REFERRAL_VARIANTS];

/** The user's batch referral program: the home's "ReferralSummary" payload plus the next friend's amount. */
export interface ReferralSupplementaryProgramInfo {
  batchBonusAmountCents?: number;
  activeTimeWindowMS?: number;
  numReferralsNeededForBonus?: number;
  numReferralsRemaining?: number;
  variantId?: string;
  referralSupplementaryProgramId?: string;
  isEnrolled?: boolean;
  userProgramEndDate?: string;
  nextReferralAmountCents?: number;
  [field: string]: unknown;
}

/** The properties handed to every share call of the host's referral service. */
export interface ReferralShareProps {
  source: string;
  variant?: ReferralVariant;
  userReferralSupplementaryProgramInfo?: ReferralSupplementaryProgramInfo;
  showTwoWayReferralViewText?: boolean;
  addressBookReferred?: boolean;
  referralSmsMessagingVariant?: { lifecycleBucket: LifecycleBucket | null };
  [field: string]: unknown;
}

/** The invite message that speaks of "this link" (the host adds the link), naming what each side gets. */
export const referralInviteCopyFor = (bonus: string): string =>
  `Check out Ploma. It's a service that automatically saves the perfect amount for you every day. Sign up with this link and we'll each get ${bonus}.`;

export const REFERRAL_INVITE_COPY = referralInviteCopyFor('$5');
export const DEFAULT_REFERRAL_HEADLINE = 'Refer a friend and you each get $5';
export const DEFAULT_REFERRAL_SUBHEADLINE =
  "When a friend has their first auto-save with Ploma, we'll give you both a little savings boost.";
/** What each side gets for one referred friend outside a batch program. */
export const DEFAULT_REFERRAL_BONUS_AMT_CENTS = 500;

export const LIFECYCLE_BUCKETS = {
  FIRST_MONTH_WITH_AT_LEAST_FIFTY_DOLLARS: 'firstMonthWithAtLeastFiftyDollars',
  LESS_THAN_ONE_YEAR: 'lessThanOneYear',
  MORE_THAN_TWO_HUNDRED: 'moreThanTwoHundred',
  FIRST_MONTH: 'firstMonth',
} as const;

export type LifecycleBucket = (typeof LIFECYCLE_BUCKETS)[keyof typeof LIFECYCLE_BUCKETS];

/** The batch variant: any program record with a `variantId` member. */
export function batchPromoVariantOf(
  info: ReferralSupplementaryProgramInfo | undefined,
): ReferralVariant | undefined {
  return info && 'variantId' in info ? REFERRAL_VARIANTS.BATCH_REFERRAL : undefined;
}
