import type { RootState } from 'app/core/store/types';

/** The presets of the user's active goals, as the home answer gave them; nothing before that state exists. */
export function getActivePresets(state: Pick<RootState, 'homeContainer'>): string[];
export function getActivePresets(
  state: Partial<Pick<RootState, 'homeContainer'>>,
): readonly string[] | undefined;
export function getActivePresets(
  state: Partial<Pick<RootState, 'homeContainer'>>,
): readonly string[] | undefined {
  return state.homeContainer?.activePresets;
}
