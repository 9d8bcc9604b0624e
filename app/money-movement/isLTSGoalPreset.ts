import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';

/** A long-term (investment or retirement) goal preset. */
export const isLTSGoalPreset = (preset: unknown): boolean =>
  preset === GOAL_PRESET_TYPES.INVESTMENT || preset === GOAL_PRESET_TYPES.RETIREMENT;
