import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { RAINY_DAY_EMOJI } from 'app/goals/settings/actionSheetOptions';

/** True when there are goals and every one but the Rainy Day goal is locked. */
export function areGoalsLocked(goals: readonly ModelRecord[]): boolean {
  return goals.length > 0 && goals.every(goal => goal.refEmoji === RAINY_DAY_EMOJI || goal.isLocked === true);
}
