/*
 * Edits one dollar amount and sends it as the goal's transfer limit in cents. The text lives in
 * local state, and its changes are also dispatched for validation; save refuses while the store
 * marks the goal invalid. The parent triggers save through the ref and learns from the boolean
 * whether it worked. The goal's other fields are taken from params and go out with the same
 * update, so the opener has to supply them.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import {
  centsToDollars,
  dollarsToCents,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { validateGoalTransferUpperLimit } from 'app/domain/goals/goalActions';
import { saveByDateText } from 'app/domain/goals/goalFormatters';
import { updateGoal } from 'app/domain/goals/goalRequests';
import type { BudgetItem } from 'app/domain/goals/goalTypes';

export interface TransferUpperLimitParams {
  goalId?: string;
  description?: string;
  emoji?: string;
  amountToSaveCents?: number;
  /** The goal's save-by date: ISO text, or a date value where an opener passes the record's own. */
  dateToSaveBy?: string | Date | null;
  statusJob?: string;
  boostLevel?: number;
  transferUpperLimitCents?: number | null;
  budgetItems?: BudgetItem[];
}

/**
 * Resolves to true once the update has succeeded, and to false when it was refused or the request
 * failed, so a failed request does not reach the caller as a rejection.
 */
export interface TransferUpperLimitHandle {
  save(): Promise<boolean>;
}

/** The maximum daily save editor: one amount, sent as the goal's daily maximum. */
export function TransferUpperLimitContainer({
  params,
  ref,
}: {
  params: TransferUpperLimitParams;
  ref?: Ref<TransferUpperLimitHandle>;
}) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const error = useOwnRequestError(GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE);
  // The test is for a number and not for truthiness, so a limit of 0 is shown as an amount, while
  // null or a missing value starts with an empty field. The initializer runs on mount alone, so
  // later params do not replace typed text.
  const [amount, setAmount] = useState(() =>
    typeof params.transferUpperLimitCents === 'number' ? centsToDollars(params.transferUpperLimitCents) : '',
  );

  // Without this first check, the store could keep the validity left by an earlier edit until the
  // user types.
  useEffect(() => {
    dispatch(validateGoalTransferUpperLimit(amount));
    // Checked once when the editor mounts; changes check themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first text only
  }, []);

  const change = (text: string) => {
    const next = reformatPresentableFormattedDollarStr(text, false);
    setAmount(next);
    dispatch(validateGoalTransferUpperLimit(next));
  };

  // There is no dependency list, so the handle is rebuilt after each render and save sees the
  // latest amount. An empty list would freeze the amount of the first render.
  useImperativeHandle(ref, () => ({
    save: async () => {
      // Read from the store at call time and not from the last render, so a press right after a
      // change or during a running update meets the current state.
      const state = store.getState();
      if (state.goalReducer.invalidGoal || requestPending(state, GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE)) {
        return false;
      }
      // When this comes out empty, the dateToSaveBy key is left out of the update altogether
      // instead of being sent without a value.
      const dateToSaveBy = saveByDateText(params.dateToSaveBy);
      try {
        await dispatch(
          updateGoal({
            id: params.goalId,
            description: params.description,
            emoji: params.emoji,
            amountCents: params.amountToSaveCents,
            boostLevel: params.boostLevel,
            budgetItems: params.budgetItems,
            transferUpperLimitCents: dollarsToCents(amount),
            ...(dateToSaveBy ? { dateToSaveBy } : {}),
          }),
        );
        return true;
      } catch {
        return false; // the error shows above the heading
      }
    },
  }));

  return (
    <View testID="maxSaveScreen" style={styles.body}>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Text style={styles.heading}>
        {intl.formatMessage({
          id: 'kazyhT',
          defaultMessage: 'Set the maximum daily save amount you want for this goal',
        })}
      </Text>
      <Text style={styles.text}>
        {intl.formatMessage({ id: 'r38IK5', defaultMessage: 'I want Ploma to save no more than' })}
      </Text>
      <TextInput
        testID="maxSave"
        placeholder="$"
        keyboardType="numeric"
        value={amount}
        onChangeText={change}
        style={styles.input}
      />
      <Text style={styles.text}>
        {intl.formatMessage(
          { id: 'rSLniH', defaultMessage: 'towards {emoji} on any given day' },
          { emoji: params.emoji ?? '' },
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', padding: 20, gap: 12 },
  error: { color: PlomaColor.errorRed, textAlign: 'center' },
  heading: { fontSize: 20, textAlign: 'center', color: 'black' },
  text: { fontSize: 16, textAlign: 'center', color: PlomaColor.baseGray },
  input: { fontSize: 32, textAlign: 'center', color: 'black' },
});
