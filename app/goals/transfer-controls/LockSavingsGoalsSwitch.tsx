/*
 * Shows the goal lock and saves it as soon as it is flipped. A flip moves the switch first, then
 * sends the update, and after a success reloads the home data so the store catches up.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { failureText } from 'app/core/failure/failureText';
import { useAppDispatch, useAppStore } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { getHomeResponse } from 'app/domain/banking/getHomeResponse';
import { setUserGoalsLock } from 'app/domain/banking/p2HomeRequests';

import { selectSavingsGoalsLocked } from './transferControlsSelectors';

export const LOCK_FAILED_TEXT = 'We were unable to save the changes you recently made to Lock savings goals.';

const TEXTS = [
  'With this on, Ploma won’t move money from your custom savings goals to cover Bills or Spending. Money may still be moved from your Rainy Day goal.',
  'Ploma will never move money from your Investing accounts to cover Bills or Spending.',
  'This does not prevent Ploma from moving money into your custom savings goals.',
];

/** The goal lock switch: its position is the user's once drawn; a failed update turns it back. */
export function LockSavingsGoalsSwitch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the store once, when the switch is first drawn. There is no subscription, so a home
  // reload cannot move the switch under the user's finger.
  const [locked, setLocked] = useState(() => selectSavingsGoalsLocked(store.getState()));
  // A ref and not state: it changes at once, so a second flip arriving before the next render is
  // still stopped.
  const pending = useRef(false);

  const flip = async (next: boolean) => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    setLocked(next);
    try {
      await dispatch(setUserGoalsLock(next));
    } catch (failure: unknown) {
      // Only one update runs at a time, so the opposite of `next` is the position before this
      // flip.
      setLocked(!next);
      Toast.failure(failureText(failure, LOCK_FAILED_TEXT));
      // Skips the home reload, as nothing was saved; the `finally` still runs first and frees the
      // switch.
      return;
    } finally {
      pending.current = false;
    }
    try {
      await dispatch(getHomeResponse());
    } catch {
      // The lock is saved; the menu keeps its word until the home loads again.
    }
  };

  return (
    <View>
      <View style={styles.row}>
        <Text.Title3>Lock Savings Goals</Text.Title3>
        <Switch
          testID="lockToggle"
          value={locked}
          onValueChange={next => {
            void flip(next);
          }}
          trackColor={{ true: COLORS.blue, false: COLORS.gray90 }}
        />
      </View>
      {TEXTS.map(text => (
        <Text.Body1 key={text} style={styles.text}>
          {text}
        </Text.Body1>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing(4),
  },
  text: { color: COLORS.gray50, marginBottom: spacing(3) },
});
