/*
 * Adapts user and home selectors to what the investing entries pass to the onboarding decision,
 * with absent presets turned into an empty list.
 */
import { getBlockscoreStatus, isP2User, hasFeatureFlag } from 'app/domain/user/userSelectors';
import { RETIREMENT_KYC_PROGRESS_BAR } from 'app/core/flags/serverFlagNames';
import type { RootState } from 'app/core/store/types';
import { getActivePresets } from 'app/domain/home/getActivePresets';

/**
 * One shared array, so repeated calls without presets return the same reference and a subscriber
 * sees no change.
 */
const NONE: readonly string[] = [];

/** What the investing entries hand to the onboarding decision. */
export const selectBlockscoreStatus = getBlockscoreStatus;
export const selectActivePresets = (state: RootState): readonly string[] => getActivePresets(state) ?? NONE;
export const selectProgressBarFlag = (state: RootState): boolean =>
  hasFeatureFlag(state, RETIREMENT_KYC_PROGRESS_BAR);
export const selectIsP2User = (state: RootState): boolean => isP2User(state);
