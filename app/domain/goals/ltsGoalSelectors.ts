import { GOAL_PRESET, GOAL_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import { totalCents } from 'app/core/format/moneyFormatters';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { isDriveWealthGoal } from 'app/core/p2/p2Formatters';
import { getP2List } from 'app/core/p2/p2Selectors';
import { createAppSelector, ONE_RESULT } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';

export interface LTSData {
  goals: ModelRecord[];
  retirementGoal?: ModelRecord;
  investmentGoal?: ModelRecord;
  /** Unknown when a goal does not hold its balance. */
  totalAvailableCents: number | undefined;
}

/**
 * The long-term goals held at the brokerage, the active retirement and investment goals and their total: the
 * same record while the stored goals stay.
 */
export const selectLTSData = createAppSelector(
  [(state: RootState) => getP2List(state, 'savings-goals')],
  (stored): LTSData => {
    const goals = stored.filter(isDriveWealthGoal);
    const activeWith = (preset: string) =>
      goals.find(goal => goal.preset === preset && goal.status === GOAL_STATUS.ACTIVE);
    return {
      goals,
      retirementGoal: activeWith(GOAL_PRESET.RETIREMENT),
      investmentGoal: activeWith(GOAL_PRESET.INVESTMENT),
      totalAvailableCents: totalCents(goals.map(goal => numberAt(goal, 'availableBalanceCents'))),
    };
  },
  ONE_RESULT,
);
