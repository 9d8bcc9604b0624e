import type { UnknownAction } from 'redux';
import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';
import { ACTION_TYPES } from 'app/domain/home/homeActionTypes';
import { readHomeAnswer } from 'app/domain/home/readHomeAnswer';
import {
  DEFAULT_REFERRAL_BONUS_AMT_CENTS,
  REFERRAL_TYPES,
  type ReferralSupplementaryProgramInfo,
} from 'app/home/referralTypes';
import { isRecord } from 'app/platform/isRecord';

interface ReferralState {
  showCopySuccess?: boolean;
  copyReferralLink?: string;
  variantId?: string;
  trackingSource?: string;
  userReferralSupplementaryProgramInfo?: ReferralSupplementaryProgramInfo;
}

export const INIT_REFERRAL: ReferralState = {};

const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** What the user's next referred friend earns: the batch bonus for the last friend needed. */
function nextReferralAmountCents(info: ReferralSupplementaryProgramInfo): number {
  const { numReferralsRemaining, batchBonusAmountCents } = info;
  if (positive(numReferralsRemaining) && positive(batchBonusAmountCents)) {
    return numReferralsRemaining === 1 ? batchBonusAmountCents : DEFAULT_REFERRAL_BONUS_AMT_CENTS;
  }
  return DEFAULT_REFERRAL_BONUS_AMT_CENTS;
}

function programOf(homeAnswer: unknown): ReferralSupplementaryProgramInfo {
  const row = readHomeAnswer(homeAnswer).ledgerRows?.find(entry => entry.type === 'ReferralSummary');
  const payload = (isRecord(row?.payload) ? row.payload : {}) as ReferralSupplementaryProgramInfo;
  return { ...payload, nextReferralAmountCents: nextReferralAmountCents(payload) };
}

function referralLinkOf(answer: unknown): string | undefined {
  const info = isRecord(answer) ? answer.referralInfo : undefined;
  const links = isRecord(info) ? info.signinReferralLinks : undefined;
  const copied = isRecord(links) ? links.copied : undefined;
  return typeof copied === 'string' ? copied : undefined;
}

/** The user's referral link and batch program. */
export function referral(state: ReferralState = INIT_REFERRAL, action: UnknownAction): ReferralState {
  switch (action.type) {
    case REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD:
      return { ...state, showCopySuccess: true };
    case REFERRAL_TYPES.RESET_CLICK_COPY_TO_CLIPBOARD_TEXT:
      return { ...state, showCopySuccess: false };
    case REFERRAL_TYPES.GET_REFERRAL_INFO.FULFILLED:
      return { ...state, copyReferralLink: referralLinkOf(action.payload) };
    case REFERRAL_TYPES.VIEW_PRIORITIZED_REFERRAL_OPTIONS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        variantId: typeof payload.variantId === 'string' ? payload.variantId : undefined,
        trackingSource: typeof payload.trackingSource === 'string' ? payload.trackingSource : undefined,
      };
    }
    case REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.FULFILLED:
      return {
        ...state,
        userReferralSupplementaryProgramInfo: {
          ...state.userReferralSupplementaryProgramInfo,
          isEnrolled: true,
        },
      };
    case REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.REJECTED:
      bugsnag.notify(new Error('Error: ENROLL_IN_SUPPLEMENTARY_PROGRAM action'), event => {
        event.errorClass = defaultErrorClass;
      });
      return state;
    case ACTION_TYPES.GET_HOME_DATA.FULFILLED:
      return { ...state, userReferralSupplementaryProgramInfo: programOf(action.payload) };
    default:
      return state;
  }
}
