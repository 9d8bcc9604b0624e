import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { failureText } from 'app/core/failure/failureText';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { idAt } from 'app/core/json/answerReaders';
import { Toast } from 'app/design-kit/static';
import { IMAGES } from 'app/core/images/IMAGES';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import { calculateNextWithdrawText } from 'app/goals/triggerDateTexts';
import { selectGoalMonthlyWithdraw } from 'app/goals/triggerSelectors';
import { useGoalRules } from 'app/goals/useGoalRules';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import {
  deleteAutoWithdrawTrigger,
  findMonthlyWithdrawRule,
  postAutoWithdrawDay,
  setAutoWithdrawDay,
  toggleShowAutoWithdrawInfo,
} from 'app/goals/triggerRequests';
import { AutoWithdrawHelpDialog } from './AutoWithdrawHelpDialog';
import { TriggerDayPicker } from './TriggerDayPicker';

const DEFAULT_DAY = 3;
const MAX_FONT_SCALE = 1.5;

const selectSaving = (state: RootState) => requestPending(state, TRIGGER.POST_MONTHLY_AUTO_WITHDRAW.TYPE);
const selectTurningOff = (state: RootState) =>
  requestPending(state, TRIGGER.CANCEL_MONTHLY_AUTO_WITHDRAW.TYPE);

/** Picks the day the goal's savings go back to checking each month; saves it or turns the rule off. */
export function MonthlyAutoWithdrawSettings({
  goalId,
  dismiss,
}: {
  /** The goal whose rule the sheet sets. */
  goalId: ModelId | null | undefined;
  dismiss: () => void;
}) {
  const dispatch = useAppDispatch();
  // The rule and rules of the goal the sheet is for: none while another goal's are held.
  const monthly = useAppSelector(state => selectGoalMonthlyWithdraw(state, goalId));
  const saving = useAppSelector(selectSaving);
  const turningOff = useAppSelector(selectTurningOff);
  // The goal's rules, asked for when the sheet opens without them: Save waits for them.
  const { triggers: rules, load: rulesLoad } = useGoalRules(goalId);
  // A save whose answer was lost reads the goal's rules back before it is sent again.
  const submission = useNonRepeatableSubmission<unknown>('goals.monthlyWithdrawal');
  const day = monthly?.selectedValue ?? DEFAULT_DAY;
  const isOn = monthly?.isOn === true;

  // A failure keeps the sheet open with the chosen day, and says why.
  const send = (action: { type: string; payload: Promise<unknown> }) => {
    dispatch(action).catch((failure: unknown) => {
      Toast.failure(failureText(failure, SUPPORT_TEXT));
    });
  };
  const save = () => {
    if (goalId == null || rules === undefined || saving || submission.busy) {
      return;
    }
    // the rules known now: one of them is not the rule this save makes
    const knownIds = rules.flatMap(rule => {
      const id = idAt(rule, 'data', 'id');
      return id === undefined ? [] : [String(id)];
    });
    void submission
      .press({
        send: () => dispatch(postAutoWithdrawDay(day, goalId)),
        readBack: sentAt => dispatch(findMonthlyWithdrawRule(day, goalId, knownIds, sentAt)),
      })
      .then(outcome => {
        if (outcome?.kind === 'done') {
          // found by the read (or a repeat refused as done), the answer that closes the sheet never came
          if (outcome.read || outcome.result === undefined) dismiss();
          return;
        }
        const text = submissionOutcomeText(outcome, SUPPORT_TEXT);
        if (text !== undefined) {
          Toast.failure(text);
        }
      });
  };
  const turnOff = () => {
    if (goalId != null && !turningOff) {
      send(deleteAutoWithdrawTrigger(goalId));
    }
  };

  return (
    <View style={styles.screen}>
      <Image source={IMAGES.uri.bankConnect} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.prompt} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {'Pick a day of the month to\nauto-withdraw your savings\nback to checking:'}
      </Text>
      <TriggerDayPicker day={day} onDayChosen={chosen => dispatch(setAutoWithdrawDay(chosen))} />
      <Text style={styles.context} maxFontSizeMultiplier={MAX_FONT_SCALE} testID="autoWithdrawNextText">
        {calculateNextWithdrawText(day)}
      </Text>
      <LoadFailureNotice load={rulesLoad} testID="autoWithdrawRules.failure" />
      <View style={styles.buttons}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Save"
          testID="primaryTriggerCta"
          disabled={rules === undefined}
          isLoading={saving || submission.busy}
          onPress={save}
        />
        {isOn ? (
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.LINK}
            text="Turn Off"
            testID="secondaryTriggerCta"
            isLoading={turningOff}
            onPress={turnOff}
          />
        ) : (
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.LINK}
            text="Nevermind"
            testID="secondaryTriggerCta"
            onPress={dismiss}
          />
        )}
      </View>
      {monthly?.showAutoWithdrawInfo === true && (
        <AutoWithdrawHelpDialog onClose={() => dispatch(toggleShowAutoWithdrawInfo())} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 210, height: 72, resizeMode: 'contain' },
  prompt: { textAlign: 'center', fontSize: 18, lineHeight: 26, marginTop: 24, color: '#4D4D4D' },
  context: { fontSize: 13, color: '#767676', marginTop: 8, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 24, gap: 8 },
});
