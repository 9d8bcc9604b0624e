/*
 * Asks why a goal is being deleted and deletes it from a button in the header. The screen
 * publishes its press handler through the route params, where the header options pick it up. A
 * press goes either through a system alert or straight to the confirmed step, which opens the
 * delivery sheet or deletes the goal and goes home. The load fetches the goal and its transfers
 * together and counts as failed if either request fails. Deletion waits for the goal's record, but
 * not for a reason.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { numberAt } from 'app/core/json/answerReaders';
import { isAboveZeroCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { StyleSheet, Text, View } from 'react-native';

import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { selectFetchedGoal } from 'app/goals/goalStateSelectors';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { deleteGoal, getGoal, getGoalTransfers } from 'app/domain/goals/goalRequests';
import { toggleGoalDeleteDeliveryPrefModal } from 'app/domain/transfers/deliveryPrefActions';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { HeaderRightButton } from 'app/navigation/header/HeaderSaveButton';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';
import { getSystemAlert } from 'app/platform/systemAlert';
import { isP2User } from 'app/domain/user/userSelectors';

import { DeliveryPrefModal } from './DeliveryPrefModal';
import { needsDeliveryPref } from './needsDeliveryPref';
import { RadioButton } from './RadioButton';
import { DELETION_REASONS } from './deletionReasons';

/**
 * Shared by the error, its reset and the pending check, which must all follow the same request.
 */
const DELETE_GOAL = GOAL_ACTION_TYPES.DELETE_GOAL.TYPE;

/**
 * Passed on so that the reasons can also be imported from this module.
 */
export { DELETION_REASONS };

export interface GoalDeletionParams {
  goalId?: string;
  /**
   * Set by the screen itself after mounting, not by whoever navigates here; the header's Delete
   * button calls it.
   */
  onRightPress?: () => void;
  back?: () => void;
}

type Props = ScreenProps<typeof ROUTES.GOAL_DELETION_P2>;

/**
 * Keeps a missing or non-text attribute out of the alert title, where it would otherwise read as
 * "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The alert's title and message for a goal about to be deleted. */
export function deletionAlertTexts(
  attributes: Record<string, unknown>,
  p2User: boolean,
): { title: string; message: string } {
  // an amount not held is unknown ("–"), and a balance not held says nothing goes back
  const withdrawable = numberAt(attributes.withdrawableBalanceCents);
  // Cents to dollars with two decimals and no thousands separator: 5 gives $0.05 and 123456 gives
  // $1234.56.
  const amount = withdrawable === undefined ? NO_AMOUNT_TEXT : `$${(withdrawable / 100).toFixed(2)}`;
  const where = p2User
    ? ' saved for this goal will be sent back to your Spending account immediately.'
    : ' saved for this goal will be sent back to your connected bank account in 5 business days.';
  // The balance decides whether there is a message, while the withdrawable amount is the figure in
  // it. A balance of 5000 with 4000 withdrawable says "The $40.00 saved for this goal…"; a balance
  // of 0 leaves the message empty.
  return {
    title: `Delete "${textOf(attributes.description)} ${textOf(attributes.refEmoji)}"?`,
    message: isAboveZeroCents(numberAt(attributes.balanceCents)) ? `The ${amount}${where}` : '',
  };
}

/** Deletes a goal with the reason chosen; its money goes back, instantly when the user picks that. */
export function GoalDeletionScreen({ navigation, route }: Props) {
  const goalId = route.params?.goalId ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The goal's own record only: until it has arrived the deletion waits (the load says why).
  const goal = useAppSelector(state => selectFetchedGoal(state, goalId));
  const error = useOwnRequestError(DELETE_GOAL);
  // The id of the chosen reason row, null until one is picked.
  const [selected, setSelected] = useState<number | null>(null);

  const confirmed = async () => {
    if (!goal) {
      return;
    }
    // Sends the reason's text, not its id; with nothing selected no row matches and the reason is
    // null.
    const reason = DELETION_REASONS.find(row => row.id === selected)?.text ?? null;
    // Read afresh, because the alert may have been open for a while since pressDelete took its own
    // snapshot.
    const state = store.getState();
    // the delivery is asked only for an amount held
    const toWithdrawCents = numberAt(goal.attributes.withdrawableBalanceCents);
    if (toWithdrawCents !== undefined && needsDeliveryPref(state, goal.attributes)) {
      // Opens the sheet instead of deleting. The chosen reason travels along in the transfer
      // state, and the sheet passes it to the delete request.
      dispatch(
        toggleGoalDeleteDeliveryPrefModal({
          toWithdrawCents,
          from: { ...goal.attributes, id: goal.id === undefined ? undefined : String(goal.id) },
          remittance: true,
          openDeliveryPrefModal: true,
          cancellationReason: reason,
        }),
      );
      // The goal still exists at this point and stays if the user dismisses the sheet.
      return;
    }
    try {
      // False asks for the standard, not the instant, payout; instant is requested only through
      // the sheet.
      await dispatch(deleteGoal(goalId, reason, false));
    } catch {
      return; // the goal stays; the error shows on this screen
    }
    transitionToHome(navigation);
  };

  const pressDelete = () => {
    // Taken from the store at press time, so a deletion already under way blocks another press
    // even though the header button is not disabled by this screen.
    const state = store.getState();
    if (!goal || requestPending(state, DELETE_GOAL)) {
      return;
    }
    // Skips the alert when a delivery choice is due: for a held amount the sheet comes next, and
    // its own button is the confirmation.
    if (needsDeliveryPref(state, goal.attributes)) {
      void confirmed();
      return;
    }
    const { title, message } = deletionAlertTexts(goal.attributes, isP2User(state));
    getSystemAlert().alert(
      title,
      message,
      [
        {
          text: 'OK',
          // Uses the goal and reason of the render in which Delete was pressed. Cancel has no
          // handler, so it just closes the alert.
          onPress: () => {
            void confirmed();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
  // Gives the header a stable way to reach the newest handler. Without the ref, the function
  // stored in the params would keep the first render's values, with no reason selected and
  // possibly no goal yet.
  const pressRef = useRef(pressDelete);
  pressRef.current = pressDelete;

  useLayoutEffect(() => {
    // Done in a layout effect so that the handlers are in place before the screen is painted. It
    // depends on navigation only; the ref makes it unnecessary to set the params again on each
    // selection.
    navigation.setParams({ onRightPress: () => pressRef.current(), back: () => navigation.goBack() });
  }, [navigation]);

  useEffect(() => {
    // Clears a deletion error from an earlier visit before this screen can show it as its own.
    dispatch(resetErrorForAction(DELETE_GOAL));
  }, [dispatch]);
  // The goal and its transfers, which the deletion's wording and payout read: a failure is said with a retry.
  const load = useRetriedLoad(
    useCallback(
      () => Promise.all([dispatch(getGoal(goalId, true)), dispatch(getGoalTransfers(goalId))]),
      [dispatch, goalId],
    ),
  );

  // The sheet is mounted all the time but visible only once the transfer state opens it. Its
  // explicit event source takes the place of the route name in tracking.
  return (
    <View style={styles.screen} testID="Goal_Deletion">
      <View style={styles.divider} />
      <DeliveryPrefModal navigation={navigation} trackingEventSource="Transfer View" />
      {error ? (
        <Text style={styles.error} testID="Goal_Deletion.error">
          {error}
        </Text>
      ) : null}
      <LoadFailureNotice load={load} testID="Goal_Deletion.failure" />
      <Text style={styles.question}>Why are you deleting this goal?</Text>
      {DELETION_REASONS.map(row => (
        <RadioButton
          key={row.id}
          id={row.id}
          text={row.text}
          selected={selected === row.id}
          onClick={setSelected}
          testID={`Goal_Deletion.reason.${row.id}`}
        />
      ))}
    </View>
  );
}

// A function, not a plain object, because both header buttons need the route params. Until the
// layout effect has set them, onRightPress and back are undefined unless the caller passed them.
GoalDeletionScreen.navigationOptions = ({ navigation, route }: Props) => ({
  title: 'Delete Goal',
  headerTitleAlign: 'center' as const,
  headerLeft: () => <BackButton navigation={navigation} onPress={route.params?.back} />,
  headerRight: () => (
    <HeaderRightButton
      type="goal-delete"
      buttonText="Delete"
      testID="Goal_Deletion.delete"
      onButtonPress={route.params?.onRightPress}
    />
  ),
});

/**
 * The divider's margin of -20 cancels the screen's padding of 20, so the line runs from edge to
 * edge; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: PlomaColor.placeholderGray, marginHorizontal: -20 },
  question: { fontSize: 16, fontWeight: '600', marginVertical: 16, color: 'black' },
  error: { color: PlomaColor.errorRed, textAlign: 'center', marginTop: 12 },
});
