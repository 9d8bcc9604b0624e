/*
 * Asks why an account is being closed and deletes its goal with the chosen reason. The survey is
 * built once from the goal type in the route params, a chosen reason enables the button, and the
 * button runs the deletion under a one-at-a-time guard. The screen is left only after the goal was
 * deleted, for a home or overview that depends on the road. The same component serves investment
 * and retirement goals, classic and unified.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';
import { textMessage } from 'app/core/format/localizeOrDefault';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { HorizontalRule, Radio, spacing, Text } from 'app/design-kit';
import { RadioGroup } from 'app/components/form-fields/RadioGroup';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { isP2User } from 'app/domain/user/userSelectors';

import { CloseFlowButton } from './CloseFlowButton';
import type { CloseScreenProps } from './CloseInvestmentScreen';
import { closeScreenStyles } from './ClosePauseFrame';
import { type CloseReason, closeReasons, goalTypeDisplayName } from './closeReasons';
import {
  deleteLongTermGoal,
  leaveClose,
  type LongTermType,
  selectUnifiedLongTermGoal,
  useCloseRoad,
} from './closeRoad';
import { useCloseHeader } from './useCloseHeader';
import { useOneAtATime } from './useOneAtATime';

/**
 * Exists only for a goal type that has both a display name and a list of reasons.
 */
interface Survey {
  goalType: LongTermType;
  title: string;
  reasons: CloseReason[];
}

/** The survey of a goal type; an unknown type is refused and reported. */
function surveyOf(goalType: unknown): Survey | undefined {
  // The cast on `goalType` proves nothing by itself. An unknown type such as 'bills' makes a
  // lookup below throw, so no survey object is returned with it.
  try {
    return {
      goalType: goalType as LongTermType,
      title: `Why are you closing your Ploma ${goalTypeDisplayName(goalType)} account?`,
      reasons: closeReasons(goalType),
    };
  } catch (error) {
    bugsnag.notify(error);
    // Without a survey the screen still renders, but it has no title and no reasons, and its
    // button stays disabled.
    return undefined;
  }
}

/** Why the account closes; "Close account" deletes the goal with the chosen reason. */
export function CloseRetirementSurveyScreen({ navigation, route }: CloseScreenProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const road = useCloseRoad();
  // The initializer runs once per mount, so a refused type is reported once and not on each
  // render. A goal type that changes later in the params is not picked up.
  const [survey] = useState(() => surveyOf(route.params?.goalType ?? GOAL_PRESET.RETIREMENT));
  const [reason, setReason] = useState('');
  const { pending, run } = useOneAtATime();
  // Gives the header a valid type to leave with even when the survey was refused.
  const goalType = survey?.goalType ?? GOAL_PRESET.RETIREMENT;
  useCloseHeader(navigation, 'Close Account', () => leaveClose(navigation, goalType, road), !road.isUnified);

  const closeAccount = async () => {
    // The classic survey closes the goal the close was opened for, whatever goal the store holds.
    const goalId = road.isUnified
      ? selectUnifiedLongTermGoal(store.getState(), goalType)?.id
      : route.params?.goalId;
    // Stricter than the whole-account steps, which stop only on 'failed': a missing goal id also
    // keeps the user here, since nothing was deleted.
    if ((await deleteLongTermGoal(dispatch, goalId, reason)) !== 'deleted') {
      return;
    }
    if (road.isUnified) {
      transitionToSaveOverview(navigation);
    } else if (isP2User(store.getState())) {
      transitionToP2Home(navigation, {}, { useDirectNavigation: true });
    } else {
      transitionToHome(navigation);
    }
  };

  // Only the label is localized, with the plain value as its default text. The reason sent with
  // the deletion is the value itself, so it does not vary with the language.
  const labelOf = ({ id, value }: CloseReason) =>
    road.isUnified ? intl.formatMessage(textMessage(`closeSurvey.reason.${id}`, value)) : value;
  return (
    <View
      style={closeScreenStyles.frame}
      testID={road.isUnified ? 'CloseLTSAccountSurveyScreen' : 'close-retirement-survey-container'}>
      <ScrollView contentContainerStyle={closeScreenStyles.content}>
        {survey ? <Text.Title4>{survey.title}</Text.Title4> : null}
        {survey && road.isUnified
          ? survey.reasons.map(item => (
              <View key={item.id}>
                <Radio
                  label={labelOf(item)}
                  value={item.value}
                  checked={reason === item.value}
                  onChange={value => setReason(value ?? '')}
                  testID={`radio-${item.value}`}
                />
                <HorizontalRule />
              </View>
            ))
          : null}
        {survey && !road.isUnified ? (
          <RadioGroup
            items={survey.reasons.map(item => ({ label: item.value, value: item.value }))}
            value={reason}
            onChange={value => setReason(value ?? '')}
            style={styles.radios}
          />
        ) : null}
      </ScrollView>
      <CloseFlowButton
        isUnified={road.isUnified}
        title="Close account"
        testID="closeAccountButton"
        disabled={reason === '' || !survey}
        isLoading={pending}
        onPress={() => {
          // Passing the function lets the guard drop a second press while a deletion is pending.
          void run(closeAccount);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ radios: { marginTop: spacing(2) } });
