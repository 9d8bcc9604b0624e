import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { requestPending } from 'app/core/store/appSelectors';
import type { AppThunk, RequestResult, RootState } from 'app/core/store/types';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { createGoal } from 'app/domain/goals/goalRequests';
import { getHomeLedgerRows } from 'app/domain/home/homeSelectors';

const STUDENT_LOAN_EMOJIS = ['🎓', '📚', '🏫', '🍎', '🔠'] as const;

/** The first study emoji no goal of the home ledger uses, else the first one. */
function freeStudyEmoji(state: RootState): string {
  const used = new Set(
    getHomeLedgerRows(state)
      .filter(row => row.type === 'GoalSummary')
      .map(row => row.refEmoji),
  );
  return STUDENT_LOAN_EMOJIS.find(emoji => !used.has(emoji)) ?? STUDENT_LOAN_EMOJIS[0];
}

type Creation = AppThunk<Promise<RequestResult<unknown, typeof DEBT.CREATE_SL_GOAL.TYPE> | undefined>>;

/** The student-loan payoff goal; nothing is sent while the same creation is still pending. */
export const createSLGoal = (): Creation => (dispatch, getState) => {
  const state = getState();
  if (requestPending(state, DEBT.CREATE_SL_GOAL.TYPE)) {
    return Promise.resolve(undefined);
  }
  const input = {
    description: 'Student Loans',
    emoji: freeStudyEmoji(state),
    preset: GOAL_PRESET_TYPES.STUDENT_LOANS,
  };
  return dispatch(createGoal(input, DEBT.CREATE_SL_GOAL.TYPE));
};
