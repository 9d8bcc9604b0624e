import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { centsToCurrencyWithCents, isAboveZeroCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { Button, HorizontalRule, Radio, Screen, spacing, Text } from 'app/design-kit';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useOpenGoalDetail } from 'app/goals/useOpenGoalDetail';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { idText } from 'app/core/store/currentRecordSlot';
import { deleteGoal, getGoal, getGoalTransfers } from 'app/domain/goals/goalRequests';
import { DELETION_REASONS } from 'app/goals/payout/deletionReasons';
import { showGoalActionFailure } from 'app/goals/settings/sendGoalUpdate';
import type { SavingsGoal } from 'app/domain/goals/goalTypes';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { getSystemAlert } from 'app/platform/systemAlert';

type DeletionNavigation = ScreenNavigation<typeof SAVE_ROUTES.GOAL_DELETION>;

const DELETE_GOAL = GOAL_ACTION_TYPES.DELETE_GOAL.TYPE;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The confirmation's title and message (none when the goal holds no money). */
export function goalDeletionAlertTexts(
  goal: SavingsGoal,
  hasSpendingAccount: boolean,
): { title: string; message: string | undefined } {
  const title = `Delete "${textOf(goal.description)} ${textOf(goal.refEmoji)}"?`;
  if (!isAboveZeroCents(numberAt(goal.balanceCents))) {
    return { title, message: undefined };
  }
  // an amount not held is unknown, never $0.00
  const dollars = centsToCurrencyWithCents(numberAt(goal.withdrawableBalanceCents)) ?? NO_AMOUNT_TEXT;
  const whereAndWhen = !hasSpendingAccount
    ? 'your connected bank account in 5 business days'
    : goal.balanceSource === 'drivewealth'
      ? 'your Spending account in 5 business days'
      : 'your Spending account immediately';
  return { title, message: `The ${dollars} saved for this goal will be sent back to ${whereAndWhen}.` };
}

function headerOptions(navigation: DeletionNavigation) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    title: 'Delete Goal',
    gestureEnabled: false,
    headerLeft: () => <BackButton navigation={navigation} />,
  };
}

/** The parameters of the deletion route, which the classic goals' deletion screen is shown under too. */
export interface GoalDeletionParams {
  goalId?: ModelId;
  /** What the classic screen's header buttons do; it sets them as parameters. */
  onRightPress?: () => void;
  back?: () => void;
}

type GoalDeletionProps = ScreenProps<typeof SAVE_ROUTES.GOAL_DELETION>;

/** Asks why the goal it was opened for is being deleted, confirms, and deletes it with that reason. */
export function GoalDeletionScreen({ navigation, route }: GoalDeletionProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goalId = idText(route.params?.goalId);
  // The goal's own record only: the confirmation names it and its money, so Delete waits for it.
  const { goal, load } = useOpenGoalDetail(goalId);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [reason, setReason] = useState('');
  const deleting = useRef(false);
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Once, with the goal the screen opened on: a deletion resets the goal state before leaving.
  const openedOn = useRef(goalId);
  useEffect(() => {
    const id = openedOn.current;
    if (id === undefined) {
      return;
    }
    // Their answers go to the goal state; this screen shows nothing of them.
    dispatch(getGoal(id, true)).catch(() => undefined);
    // Their answers go to the goal state; this screen shows none of them
    dispatch(getGoalTransfers(id)).catch(() => undefined);
  }, [dispatch]);

  const confirmed = async () => {
    if (deleting.current || goalId === undefined) {
      return;
    }
    deleting.current = true;
    try {
      await dispatch(deleteGoal(goalId, reason, false, DELETE_GOAL, false));
    } catch (failure: unknown) {
      // Refused: the user stays here, told why, and can delete again.
      deleting.current = false;
      showGoalActionFailure(failure);
      return;
    }
    transitionToSaveOverview(navigation);
  };

  const pressDelete = () => {
    const state = store.getState();
    if (!goal || deleting.current || requestPending(state, DELETE_GOAL)) {
      return;
    }
    const { title, message } = goalDeletionAlertTexts(goal, getSpendingBucket(state) !== undefined);
    getSystemAlert().alert(
      title,
      message,
      [
        {
          text: 'OK',
          onPress: () => {
            void confirmed();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return (
    <Screen testID="Goal_Deletion" style={styles.screen}>
      <Text.Title2>
        {intl.formatMessage({
          id: 'goalDeletion.heading',
          defaultMessage: 'Why are you deleting this goal?',
        })}
      </Text.Title2>
      <View testID="deleteGoalRadioGroup" accessibilityRole="radiogroup" style={styles.group}>
        {DELETION_REASONS.map(row => (
          <View key={row.id}>
            <Radio
              testID={`deleteGoalReason.${row.id}`}
              value={row.id}
              label={row.text}
              checked={selected === row.id}
              onChange={() => {
                setSelected(row.id);
                setReason(row.text);
              }}
            />
            <HorizontalRule />
          </View>
        ))}
      </View>
      <LoadFailureNotice load={load} testID="Goal_Deletion.failure" />
      <Screen.Footer>
        <Button.Primary testID="deleteButton" title="Delete" disabled={!goal} onPress={pressDelete} />
      </Screen.Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: spacing(5), paddingTop: spacing(7) },
  group: { marginTop: spacing(5) },
});

/** The registry's name for this screen, apart from the classic screen of the same name. */
export const UnifiedGoalDeletionScreen = GoalDeletionScreen;
