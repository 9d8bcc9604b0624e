/*
 * Lets the user pick the day of the month for a goal's advance payment or advance withdrawal rule,
 * one screen serving both through its type. useGoalRules supplies the goal's rules, the one of
 * that type gives the id and starting day, and a pick overrides that day locally. Save sends the
 * day under the rule's id, and the screen goes back once the update resolves; on failure it stays
 * open with the pick and the error.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { idAt, numberAt } from 'app/core/json/answerReaders';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Button, HeaderWithIcon } from 'app/components/legacy';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { calculateAdvancedTriggerDayText } from 'app/goals/triggerDateTexts';
import { getTriggerByType } from 'app/domain/goals/triggerLookups';
import { updateMonthlyTrigger } from 'app/goals/triggerRequests';
import { useGoalRules } from 'app/goals/useGoalRules';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { TRIGGER_TYPES } from 'app/domain/goals/triggerTypes';
import { TriggerDayPicker } from './TriggerDayPicker';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import type { ModelId } from 'app/core/models/jsonApiRecords';

type AdvanceTriggerType = typeof TRIGGER_TYPES.ADVANCE_AUTO_PAY | typeof TRIGGER_TYPES.ADVANCE_AUTO_WITHDRAW;

/**
 * word completes the sentence under the picker, as in 'Your next payment is scheduled for'. There
 * are two tracking names because one is for the viewed screen and the other for the Save press.
 */
const ADVANCE_TRIGGER_TEXTS = {
  [TRIGGER_TYPES.ADVANCE_AUTO_PAY]: {
    headline: 'Manage payments',
    subheadline: 'Your extra credit card payment will be posted on or before this day every month.',
    word: 'payment',
    screenTracking: 'Manage Payments',
    saveTracking: 'Update Payments Date',
  },
  [TRIGGER_TYPES.ADVANCE_AUTO_WITHDRAW]: {
    headline: 'Manage withdrawals',
    subheadline: 'Your credit card savings will land in your bank on or before this day every month.',
    word: 'withdrawal',
    screenTracking: 'Manage Withdrawals',
    saveTracking: 'Update Withdrawals Date',
  },
} as const;

const FALLBACK_ROUTE = 'Goal Detail View';
/**
 * Looked up by action type without a rule id, so an update of another rule counts as pending too.
 */
const selectUpdating = (state: RootState) => requestPending(state, TRIGGER.PUT_MONTHLY_TRIGGER.TYPE);

/** Moves the day on or before which a card goal's advance rule lands; back once the update succeeded. */
export function AdvanceTriggerDayScreen({
  type,
  goalId,
  routeName,
  goBack,
}: {
  type: AdvanceTriggerType;
  /** The goal whose rule it moves. */
  goalId: ModelId | undefined;
  routeName?: string;
  goBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const texts = ADVANCE_TRIGGER_TEXTS[type];
  // The rules of the goal the screen was opened for: none while another goal's are held (they are asked for).
  const { triggers, load: rulesLoad } = useGoalRules(goalId);
  const preset = useAppSelector(state => selectOpenSavingsGoal(state, goalId)?.preset);
  const updating = useAppSelector(selectUpdating);
  const error = useOwnRequestError(TRIGGER.PUT_MONTHLY_TRIGGER.TYPE);
  // Picks the rule whose type matches. Without one, ruleId is undefined and ruleDay falls back to
  // 1, so the wheel still has a day to show but Save stays disabled.
  const rule = getTriggerByType({ triggerState: { triggers }, type });
  const ruleId = idAt(rule, 'data', 'id');
  const ruleDay = numberAt(rule, 'data', 'attributes', 'triggerPeriod', 'ordinalDay') ?? 1;
  // Undefined until the user picks, so a rule that loads late still moves the wheel: no rule shows
  // 1, a rule on the 5th then shows 5, and a pick of 12 wins over both from then on.
  const [pickedDay, setPickedDay] = useState<number | undefined>(undefined);
  const day = pickedDay ?? ruleDay;
  const source = routeName ?? FALLBACK_ROUTE;

  // useCallback keeps the callback the same between renders; without it each render would bring a
  // new effect and another viewed event. A changed dependency, such as a preset that arrives late,
  // does log again.
  useFocusEffect(
    useCallback(() => {
      void viewedElement({
        eventType: EVENT_TYPE.SCREEN,
        elementContent: texts.screenTracking,
        eventSource: source,
        eventTarget: source,
        eventAttributes: { goalId, preset },
      });
    }, [texts.screenTracking, source, goalId, preset]),
  );

  const save = () => {
    // Without a rule there is no path to update.
    if (ruleId === undefined || updating) {
      return;
    }
    // goBack runs on success alone. The second handler swallows the rejection, which is shown
    // through useOwnRequestError instead, and the picked day stays in state for another try.
    dispatch(updateMonthlyTrigger(ruleId, { dueDay: day })).then(goBack, () => undefined);
  };

  return (
    <View style={styles.screen} testID="ccAutopilotTriggerContainer">
      <HeaderWithIcon headline={texts.headline} subheadline={texts.subheadline} />
      <TriggerDayPicker day={day} onDayChosen={setPickedDay} />
      <Text style={styles.context}>
        {`Your next ${texts.word} is scheduled for ${calculateAdvancedTriggerDayText(day)}`}
      </Text>
      <LoadFailureNotice load={rulesLoad} testID="ccAutopilotTrigger.failure" />
      {error !== undefined && (
        <Text style={styles.error} accessibilityRole="alert" testID="ccAutopilotTriggerError">
          {error}
        </Text>
      )}
      <View style={styles.buttons}>
        <Button
          text="Save"
          testID="ccAutopilotTriggerSaveCta"
          isLoading={updating}
          disabled={ruleId === undefined}
          tracking={{
            eventType: EVENT_TYPE.BUTTON,
            elementContent: texts.saveTracking,
            eventSource: texts.screenTracking,
            eventTarget: texts.screenTracking,
            eventAttributes: { preset, goalId },
          }}
          onPress={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24, paddingTop: 24 },
  context: { fontSize: 13, color: '#767676', marginTop: 8, textAlign: 'center' },
  error: { fontSize: 14, color: '#D0021B', marginTop: 12, textAlign: 'center' },
  buttons: { marginTop: 'auto', marginBottom: 24 },
});
