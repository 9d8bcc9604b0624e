/*
 * Lays out the body common to the goal detail screens and starts the loading of the goal's data
 * when it mounts. The sections find the goal themselves through the open-goal hooks, so the frame
 * has to be rendered inside an OpenGoalProvider. The caller's children go between the paused card
 * and the activity, and a failed load is handed to the activity section with its retry.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { spacing } from 'app/design-kit';
import { useGoalDataOnMount } from 'app/investing/goalScreens/useGoalDataOnMount';

import { BalanceHeader } from './BalanceHeader';
import { Emoji } from './Emoji';
import { GoalActivity } from './GoalActivity';
import type { GoalDetailsNavigation } from './goalDetailsNavOptions';
import { MoneyMovementButtons } from './MoneyMovementButtons';
import { useOpenGoalId } from './openGoal';
import { PausedCard } from 'app/goals/components/notices/PausedCard';
import { SettingsActionSheet } from './SettingsActionSheet';

interface GoalDetailsFrameProps {
  navigation: GoalDetailsNavigation;
  /**
   * Also the stem of the failure notice's id, which is this value followed by ".failure".
   */
  testID: string;
  caption: string;
  underAmount?: ReactNode;
  /**
   * Where the transfer flow exits to, so each screen passes its own route.
   */
  returnRoute: string;
  activityTitle: string;
  children?: ReactNode;
}

/** What the three goal details screens share, top to bottom, with the cards of the goal's kind; the activity's rows are windowed. */
export function GoalDetailsFrame({
  navigation,
  testID,
  caption,
  underAmount,
  returnRoute,
  activityTitle,
  children,
}: GoalDetailsFrameProps) {
  const goalId = useOpenGoalId();
  const goalData = useGoalDataOnMount(goalId);
  // The notice is built only when a failure text exists. Otherwise undefined is passed, because
  // GoalActivity treats a present node as a failure and hides its empty text.
  return (
    <WindowedScroller testID={testID} contentContainerStyle={styles.content}>
      <Emoji />
      <BalanceHeader header={caption}>{underAmount}</BalanceHeader>
      <MoneyMovementButtons navigation={navigation} returnRoute={returnRoute} />
      <PausedCard navigation={navigation} goalId={goalId} />
      {children}
      <GoalActivity
        navigation={navigation}
        failureNotice={
          goalData.failure !== undefined ? (
            <FailureNotice
              text={goalData.failure}
              onRetry={goalData.retry}
              isRetrying={goalData.isRetrying}
              testID={`${testID}.failure`}
            />
          ) : undefined
        }>
        {activityTitle}
      </GoalActivity>
      <SettingsActionSheet navigation={navigation} />
    </WindowedScroller>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing(5), paddingTop: spacing(7), alignItems: 'stretch' },
});
