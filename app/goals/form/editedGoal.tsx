import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';

import { ACTION_TYPES as GOAL_DETAIL } from 'app/core/actionTypes/goalDetailActionTypes';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import type { BudgetItem } from 'app/domain/goals/goalTypes';
import { selectOpenGoalStatus, selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import type { SlotStatus } from 'app/core/store/currentRecordSlot';

const NO_ROWS: readonly BudgetItem[] = [];

interface EditedGoalBudget {
  /** Where the edited goal's own detail stands; always "held" when creating. */
  status: SlotStatus;
  /** The edited goal's budget rows, once its own detail is held (an absent list is none). */
  rows: readonly BudgetItem[] | undefined;
  /** The form holds its goal's rows: taken when it was built, or once when the detail arrived. */
  taken: boolean;
  failure: string;
  retry: () => void;
}

/**
 * The budget rows of the goal being edited, from that goal's own detail only: a detail held for another
 * goal is not read, and one not asked for yet is fetched once.
 */
export function useEditedGoalBudget(
  editing: boolean,
  goalId: string,
  takeRows: (rows: readonly BudgetItem[]) => void,
): EditedGoalBudget {
  const dispatch = useAppDispatch();
  const status = useAppSelector(state => (editing ? selectOpenGoalStatus(state, goalId) : 'held'));
  const goal = useAppSelector(state => (editing ? selectOpenSavingsGoal(state, goalId) : undefined));
  const failure =
    useAppSelector(state => requestError(state, GOAL_DETAIL.GET_SAVINGS_GOAL_DATA.TYPE)) ?? SUPPORT_TEXT;
  const retry = useCallback(() => {
    dispatch(getSavingsGoalData(goalId)).catch(() => {
      // The failure stays in the store, which the form shows with its retry.
    });
  }, [dispatch, goalId]);
  const stored = goal?.budgetItems;
  const rows = useMemo(
    () => (status === 'held' ? (Array.isArray(stored) ? stored : NO_ROWS) : undefined),
    [status, stored],
  );
  const [taken, setTaken] = useState(!editing || rows !== undefined);
  // Asked once, and only while the form has no rows: a slot emptied later (the goal deleted) is not asked.
  const asked = useRef(false);
  useEffect(() => {
    if (editing && status === 'none' && !taken && !asked.current) {
      asked.current = true;
      retry();
    }
  }, [editing, status, taken, retry]);
  const take = useRef(takeRows);
  take.current = takeRows;
  useEffect(() => {
    if (!taken && rows) {
      // Taken once; later changes of the detail are not followed.
      take.current(rows);
      setTaken(true);
    }
  }, [taken, rows]);
  return { status, rows, taken, failure, retry };
}

/** In place of an edit form whose goal detail has not arrived: its loading, or its failure with a retry. */
export function EditedGoalWaiting({ budget }: { budget: EditedGoalBudget }) {
  return (
    <View style={styles.waiting}>
      {budget.status === 'failed' ? (
        <FailureNotice testID="goalCreateScreen.failure" text={budget.failure} onRetry={budget.retry} />
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" testID="goalCreateScreen.loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
