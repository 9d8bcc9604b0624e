/*
 * Reads the referral slice and the active modal for screens, without changing either.
 */
import type { RootState } from 'app/core/store/types';
import { batchPromoVariantOf, type ReferralSupplementaryProgramInfo } from 'app/home/referralTypes';
import { getActiveModalId } from 'app/core/store/appSelectors';

/**
 * One shared frozen object keeps the selector's result identical between calls, so an absent
 * record causes no needless re-render.
 */
const EMPTY_PROGRAM: ReferralSupplementaryProgramInfo = Object.freeze({});

export const selectCopyReferralLink = (state: RootState): string | undefined =>
  state.referral.copyReferralLink;

/** The user's batch program; an absent record counts as an empty one. */
export const selectReferralProgramInfo = (state: RootState): ReferralSupplementaryProgramInfo =>
  state.referral.userReferralSupplementaryProgramInfo ?? EMPTY_PROGRAM;

/**
 * An absent record and one without a `variantId` member both give undefined.
 */
export const selectBatchPromoVariant = (state: RootState) =>
  batchPromoVariantOf(state.referral.userReferralSupplementaryProgramInfo);

export const selectIsModalActive = (state: RootState, modalId: string): boolean =>
  getActiveModalId(state) === modalId;
