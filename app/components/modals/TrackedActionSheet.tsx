/*
 * Draws options as a sliding modal that its owner opens through a handle instead of a prop. The
 * handle's show reports a viewed event, with any goal record cut down to the allowed fields, and
 * then turns the local visible state on. An option press, a backdrop press and the platform's
 * close request all end in choose, which hides the sheet and passes an index to onPress.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { trackViewedModal } from 'app/core/analytics/elementEvents';
import type { EventTracking } from 'app/core/analytics/EventTracking';
import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { COLORS, spacing } from 'app/design-kit';
import { viewedModalRecord } from 'app/design-kit/classic/modalEventRecords';
import { isRecord } from 'app/platform/isRecord';

/** What the sheet hands its owner through `onRef`. */
export interface ActionSheetHandle {
  show(): void;
}

interface TrackedActionSheetProps {
  modalName: string;
  tracking?: EventTracking;
  options: ReactNode[];
  cancelButtonIndex?: number;
  onPress: (index: number) => void;
  onRef?: (sheet: ActionSheetHandle | null) => void;
  testID?: string;
}

/**
 * An allow-list, so a field added to goals later stays out of the events until it is named here.
 */
const TRACKED_GOAL_FIELDS = ['id', 'preset', 'status'] as const;

/**
 * The tracking record as it may reach analytics: a goal among its attributes keeps only its id, preset and
 * status, never its account numbers or balances.
 */
export function withTrackedGoalFields(tracking?: EventTracking): EventTracking | undefined {
  const goal = tracking?.eventAttributes?.goal;
  if (!tracking || !isRecord(goal)) {
    return tracking;
  }
  // Absent fields are skipped: { id: 5, preset: 'travel', refEmoji: '✈️' } becomes { id: 5,
  // preset: 'travel' }.
  const kept = Object.fromEntries(
    TRACKED_GOAL_FIELDS.filter(field => goal[field] !== undefined).map(field => [field, goal[field]]),
  );
  // Both levels are copied, so the caller's own tracking object keeps its full goal.
  return { ...tracking, eventAttributes: { ...tracking.eventAttributes, goal: kept } };
}

/** A bottom sheet of options; showing it records a viewed-modal event first, a press reports the option's index. */
export function TrackedActionSheet({
  modalName,
  tracking,
  options,
  cancelButtonIndex,
  onPress,
  onRef,
  testID = 'actionSheet',
}: TrackedActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // The effect below hands out a new handle when modalName, tracking or onRef changes; a tracking
  // object built inline by the parent is new on each of its renders.
  const handle = useMemo<ActionSheetHandle>(
    () => ({
      show: () => {
        // Not awaited, so the sheet opens without waiting for the event. The route is read when
        // show is called, not at render.
        void trackViewedModal(
          viewedModalRecord(modalName, getCurrentTrackedRoute(), withTrackedGoalFields(tracking)),
        );
        setVisible(true);
      },
    }),
    [modalName, tracking],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [handle, onRef]);

  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  const cancel = () => choose(cancelButtonIndex ?? 0);
  // The cancel entry sits last, as a platform sheet draws it.
  const order = options.map((_, index) => index).filter(index => index !== cancelButtonIndex);
  // The lookup keeps an index past the end from adding an empty row. With three options and cancel
  // index 0 the order becomes 1, 2, 0, and a press still reports the original index.
  if (cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined) {
    order.push(cancelButtonIndex);
  }
  return (
    <Modal transparent visible={visible} onRequestClose={cancel} animationType="slide">
      <TouchableWithoutFeedback onPress={cancel} accessibilityLabel="Close">
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID={testID}>
        {order.map(index => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.option}
            testID={`${testID}.option.${index}`}
            onPress={() => choose(index)}>
            {typeof options[index] === 'string' ? (
              <Text style={styles.optionText}>{options[index]}</Text>
            ) : (
              options[index]
            )}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: COLORS.white, paddingBottom: spacing(6) },
  option: { paddingVertical: spacing(4), alignItems: 'center', borderTopWidth: 1, borderColor: '#EEE' },
  optionText: { fontSize: 17, color: COLORS.gray30 },
});
