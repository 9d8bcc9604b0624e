import { useRef, useState } from 'react';

import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { getP2List } from 'app/core/p2/p2Selectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { createGoal, createSavingsGoal, findCreatedGoal } from 'app/domain/goals/goalRequests';
import type { GoalInput } from 'app/domain/goals/goalTypes';
import { createdGoalOf } from './goalPayload';
import { useKeptRef, useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';

export type CreatedGoal = ReturnType<typeof createdGoalOf>;

/**
 * The goal form's creation, once: after a lost answer the goals are read back before anything is sent
 * again. `create` resolves to the goal made (from the answer or found), or nothing; `untold` is what is known
 * of a lost answer (a refusal shows from the store); `clearUntold` forgets it.
 */
export function useGoalCreation(isUnifiedApp: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Knows, across presses, whether a creation's answer was lost.
  const guard = useKeptSubmission('goals.creation');
  const knownGoalIds = useKeptRef<readonly string[]>('goals.creation.knownIds', []);
  const running = useRef(false);
  const [untold, setUntold] = useState<string | undefined>(undefined);

  const create = async (payload: GoalInput): Promise<CreatedGoal | undefined> => {
    if (running.current) {
      return undefined; // a creation or its read-back runs
    }
    running.current = true;
    // The goals there were when the creation was first sent: the read-back takes none of them for it.
    if (!guard.isUnread) {
      knownGoalIds.current = getP2List(store.getState(), 'savings-goals').map(goal => String(goal.id));
    }
    const outcome = await guard
      .press<CreatedGoal>({
        send: () =>
          dispatch(isUnifiedApp ? createSavingsGoal(payload) : createGoal(payload)).then(({ value }) =>
            createdGoalOf(value),
          ),
        readBack: sentAt => dispatch(findCreatedGoal(payload, knownGoalIds.current, sentAt)),
      })
      .finally(() => {
        running.current = false;
      });
    setUntold(
      outcome.kind === 'done' || outcome.kind === 'failed'
        ? undefined
        : submissionOutcomeText(outcome, SUPPORT_TEXT),
    );
    return outcome.kind === 'done' ? (outcome.result ?? {}) : undefined;
  };

  return { create, untold, clearUntold: () => setUntold(undefined) };
}
