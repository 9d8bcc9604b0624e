/*
 * Shows the congratulation for a completed goal and, on Finish, deletes that goal so its balance
 * is paid out. The load puts the goal's record in the store, the selector reads it back, and both
 * the amount line and the Finish handler wait for it. Finish takes one of two paths: it fills the
 * shared transfer state, which opens the delivery sheet mounted here and leaves the deletion to
 * it, or it deletes the goal itself and goes home. Both paths run the same delete request, so this
 * screen shows its pending state and its error whichever one sent it.
 */
import React, { useCallback, useEffect } from 'react';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { selectFetchedGoal } from 'app/goals/goalStateSelectors';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { Twemoji } from 'app/design-kit';
import { deleteGoal, getGoal } from 'app/domain/goals/goalRequests';
import { toggleGoalDeleteDeliveryPrefModal } from 'app/domain/transfers/deliveryPrefActions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import { DeliveryPrefModal } from './DeliveryPrefModal';
import { needsDeliveryPref } from './needsDeliveryPref';

/**
 * The one key for the delete request's error, reset and pending flag; the three must agree, or the
 * screen would clear one request and watch another.
 */
const DELETE_GOAL = GOAL_ACTION_TYPES.DELETE_GOAL.TYPE;

export interface CompleteGoalCelebrationParams {
  goalId?: ModelId;
  /**
   * Put into the payout sentence as it stands; nothing is decided by it.
   */
  bankText?: string;
}

type Props = ScreenProps<typeof ROUTES.CELEBRATE_GOAL_COMPLETION_SCREEN>;

/** Celebrates a finished goal; Finish closes it, its money going back to checking. */
export function CompleteGoalCelebrationScreen({ navigation, route }: Props) {
  const { goalId = '', bankText = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Falsy until the fetched record is in the store, which hides the payout sentence and makes
  // Finish do nothing.
  const goal = useAppSelector(state => selectFetchedGoal(state, goalId));
  const error = useOwnRequestError(DELETE_GOAL);
  const deleting = useAppSelector(state => requestPending(state, DELETE_GOAL));
  // Undefined means no readable amount, which is not the same as 0: with 0 the delivery check in
  // finish still runs, with undefined it is skipped.
  const withdrawable = numberAt(goal?.attributes.withdrawableBalanceCents);

  // The amount is the goal's own: said once the goal held is this one, else the load's failure with a retry.
  useEffect(() => {
    // Runs on mount, so a deletion error left in the store by an earlier attempt is not carried
    // into this visit.
    dispatch(resetErrorForAction(DELETE_GOAL));
  }, [dispatch]);
  // The callback keeps its identity until goalId changes, so a plain rerender does not hand the
  // hook a new load function.
  const load = useRetriedLoad(useCallback(() => dispatch(getGoal(goalId)), [dispatch, goalId]));

  const finish = async () => {
    // Read at press time, not from the last render: a second tap that comes before the button is
    // redrawn as disabled can still find the request pending and stop.
    const state = store.getState();
    // Finish closes only the goal this screen was opened for, once its own record is there.
    if (!goal || requestPending(state, DELETE_GOAL)) {
      return;
    }
    // the delivery is asked only for an amount held
    if (withdrawable !== undefined && needsDeliveryPref(state, goal.attributes)) {
      // Deletes nothing yet. It hands the sheet the amount, the goal and the remittance flag that
      // makes its button delete the goal. An absent id stays undefined, since String() would turn
      // it into the text "undefined". The reason is null because this screen asks for none.
      dispatch(
        toggleGoalDeleteDeliveryPrefModal({
          toWithdrawCents: withdrawable,
          from: { ...goal.attributes, id: goal.id === undefined ? undefined : String(goal.id) },
          remittance: true,
          openDeliveryPrefModal: true,
          cancellationReason: null,
        }),
      );
      // No move home here: the sheet does that itself once its own deletion succeeds.
      return;
    }
    try {
      // The arguments are the goal, no cancellation reason, and false for instant delivery, in the
      // same order as the sheet's call.
      await dispatch(deleteGoal(goalId, null, false));
    } catch {
      return; // the goal stays; the error shows on this screen
    }
    // Reached only when the deletion resolved; a rejected one has already returned above.
    transitionToHome(navigation);
  };

  return (
    <View style={styles.screen} testID="Celebrate_Goal_Completion_Screen">
      <DeliveryPrefModal navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.disc}>
          <Twemoji emoji="🎉" imageStyle={styles.party} />
        </View>
        <Text style={styles.headline}>Goal Complete!</Text>
        {goal ? (
          <Text style={styles.line}>
            {`${centsToCurrencyWithCents(withdrawable) ?? NO_AMOUNT_TEXT} will be withdrawn and deposited into ${bankText} in 1-2 days.`}
          </Text>
        ) : null}
        <LoadFailureNotice load={load} testID="Celebrate_Goal_Completion_Screen.failure" />
        {error ? (
          <Text style={styles.error} testID="Celebrate_Goal_Completion_Screen.error">
            {error}
          </Text>
        ) : null}
      </View>
      <Button
        type={BUTTON_TYPES.SUCCESS}
        text="Finish"
        testID="Celebrate_Goal_Completion_Screen.finish"
        isLoading={deleting}
        disabled={deleting}
        onPress={() => {
          void finish();
        }}
      />
    </View>
  );
}

// Removes the header's left control and the swipe back, leaving Finish as the way out that the
// screen itself draws.
CompleteGoalCelebrationScreen.navigationOptions = {
  headerShadowVisible: false,
  headerLeft: () => null,
  headerTitle: '',
  gestureEnabled: false,
};

/**
 * The disc's radius is half its side, 125 of 250, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: PlomaColor.wellBgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  party: { width: 150, height: 150 },
  headline: { fontSize: 28, fontWeight: '600', marginTop: 24, color: 'black' },
  line: { fontSize: 16, textAlign: 'center', marginTop: 12, color: PlomaColor.baseGray },
  error: { color: PlomaColor.errorRed, textAlign: 'center', marginTop: 12 },
});
