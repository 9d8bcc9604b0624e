import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, spacing } from 'app/design-kit';

import { ArrivalFailureNotice, type ArrivalFailure } from './ArrivalFailureNotice';

// A file of its own: the platform's modal stays out of the chunks that only show the notice in place (the root's).

interface ArrivalFailureModalProps {
  arrival: ArrivalFailure;
  /** Whether the modal that failed to arrive is to show. */
  isVisible: boolean;
  /** Closes it as the modal's own dismissal would (back key, a press beside the notice). */
  onDismiss: () => void;
  testID: string;
}

/** A modal or sheet that failed to arrive: the notice with "Try again" over the screen, where it would be. */
export function ArrivalFailureModal({ arrival, isVisible, onDismiss, testID }: ArrivalFailureModalProps) {
  if (!arrival.failure || !isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <View style={styles.card}>
          <ArrivalFailureNotice arrival={arrival} testID={testID} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing(6), backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: COLORS.white, borderRadius: 12 },
});
