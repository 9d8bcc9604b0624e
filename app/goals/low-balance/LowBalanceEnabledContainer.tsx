/*
 * Shows the enabled protection as a sentence built from the stored trigger, and loads that trigger
 * itself, replacing the sentence with a retry notice when the load fails. It has no control for
 * turning the protection off; it watches the store's shouldClose flag instead, and leaves the
 * screen when that flag turns true.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { listAt, stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { Divider } from 'app/goals/components/ledger/Divider';
import { getTrigger, resetTriggerState } from 'app/goals/triggerRequests';

import { selectLowBalanceTrigger } from './lowBalanceSelectors';

/** The older body: one sentence naming the amount and the goal that funds the protection. */
export function LowBalanceEnabledContainer({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useAppDispatch();
  const trigger = useAppSelector(selectLowBalanceTrigger);
  const shouldClose = useAppSelector(state => state.triggerReducer.shouldClose === true);

  const load = useRetriedLoad(useCallback(() => dispatch(getTrigger()), [dispatch]));

  // Starts at the current flag, so a flag already true when the body mounts does not close it;
  // only a change from false to true does.
  const closedBefore = useRef(shouldClose);
  useEffect(() => {
    if (shouldClose && !closedBefore.current) {
      navigation.goBack();
      dispatch(resetTriggerState());
    }
    // Updated after the check, so the next run compares against the flag of this one.
    closedBefore.current = shouldClose;
  }, [dispatch, navigation, shouldClose]);

  // Each missing piece of the answer becomes an empty string, so the sentence still renders before
  // the trigger arrives.
  const dollars = stringAt(trigger, 'data', 'attributes', 'triggerMinimumDollars') ?? '';
  // Just the first included record is read as the funding goal.
  const goal: unknown = listAt(trigger, 'included')?.[0];
  const emoji = stringAt(goal, 'attributes', 'refEmoji') ?? '';
  const description = stringAt(goal, 'attributes', 'description') ?? '';
  if (load.failure !== undefined) {
    return (
      <View style={styles.body} testID="lowBalanceEnabled">
        <FailureNotice
          text={load.failure}
          onRetry={load.retry}
          isRetrying={load.isRetrying}
          testID="lowBalanceEnabled.failure"
        />
      </View>
    );
  }
  return (
    <View style={styles.body} testID="lowBalanceEnabled">
      <Divider />
      <Text style={styles.text}>
        {`When my checking balance falls below $${dollars} automatically withdraw from ${emoji} ${description}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  text: { fontSize: 16, textAlign: 'center', color: PlomaColor.baseGray, margin: 20 },
});
