/*
 * Holds the `referral` slice of the store as a table that pairs an action type with a handler. A
 * finished home load replaces the program record as a whole, while a finished enrolment only
 * merges `isEnrolled` into the record already there. The handlers build new state from `unknown`
 * payloads after checking their shape. A rejected enrolment is the exception: it reports the
 * failure and hands back the same state.
 */
import type { UnknownAction } from 'redux';
import { tableReducer } from 'app/core/store/actionTable';
import { bugsnag, defaultErrorClass } from 'app/core/crash/bugsnag';
import { ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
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

/**
 * A missing field, null and 0 all fail this check, so the caller falls back to its default amount.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** What the user's next referred friend earns: the batch bonus for the last friend needed. */
function nextReferralAmountCents(info: ReferralSupplementaryProgramInfo): number {
  const { numReferralsRemaining, batchBonusAmountCents } = info;
  // With a bonus of 7500, one friend remaining gives 7500, three remaining give 500, and none
  // remaining gives 500.
  if (positive(numReferralsRemaining) && positive(batchBonusAmountCents)) {
    return numReferralsRemaining === 1 ? batchBonusAmountCents : DEFAULT_REFERRAL_BONUS_AMT_CENTS;
  }
  return DEFAULT_REFERRAL_BONUS_AMT_CENTS;
}

function programOf(homeAnswer: unknown): ReferralSupplementaryProgramInfo {
  const row = readHomeAnswer(homeAnswer).ledgerRows?.find(entry => entry.type === 'ReferralSummary');
  const payload = (isRecord(row?.payload) ? row.payload : {}) as ReferralSupplementaryProgramInfo;
  // The computed amount comes last, so it replaces a field of that name in the payload. Without a
  // usable row the record holds this amount alone, 500.
  return { ...payload, nextReferralAmountCents: nextReferralAmountCents(payload) };
}

/**
 * A missing level anywhere on the way down gives undefined, and the caller stores that over the
 * earlier link.
 */
function referralLinkOf(answer: unknown): string | undefined {
  const info = isRecord(answer) ? answer.referralInfo : undefined;
  const links = isRecord(info) ? info.signinReferralLinks : undefined;
  const copied = isRecord(links) ? links.copied : undefined;
  return typeof copied === 'string' ? copied : undefined;
}

/** The user's referral link and batch program. */
export const referral = tableReducer<ReferralState, UnknownAction>(INIT_REFERRAL, [
  [REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD, state => ({ ...state, showCopySuccess: true })],
  [REFERRAL_TYPES.RESET_CLICK_COPY_TO_CLIPBOARD_TEXT, state => ({ ...state, showCopySuccess: false })],
  [
    REFERRAL_TYPES.GET_REFERRAL_INFO.FULFILLED,
    (state, { payload }) => ({ ...state, copyReferralLink: referralLinkOf(payload) }),
  ],
  [
    REFERRAL_TYPES.VIEW_PRIORITIZED_REFERRAL_OPTIONS,
    (state, action) => {
      // Members that are not strings become undefined, which clears the values of an earlier view.
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        variantId: typeof payload.variantId === 'string' ? payload.variantId : undefined,
        trackingSource: typeof payload.trackingSource === 'string' ? payload.trackingSource : undefined,
      };
    },
  ],
  [
    REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.FULFILLED,
    state => ({
      ...state,
      userReferralSupplementaryProgramInfo: {
        ...state.userReferralSupplementaryProgramInfo,
        isEnrolled: true,
      },
    }),
  ],
  [
    REFERRAL_TYPES.ENROLL_IN_SUPPLEMENTARY_PROGRAM.REJECTED,
    state => {
      bugsnag.notify(new Error('Error: ENROLL_IN_SUPPLEMENTARY_PROGRAM action'), event => {
        event.errorClass = defaultErrorClass;
      });
      // The same object goes back, so subscribers of this slice see no change.
      return state;
    },
  ],
  [
    ACTION_TYPES.GET_HOME_DATA.FULFILLED,
    (state, { payload }) => ({ ...state, userReferralSupplementaryProgramInfo: programOf(payload) }),
  ],
]);
