import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from 'app/core/failure/failureText';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import type { OnDemandArrival } from 'app/core/useOnDemandModule';
import { COLORS, spacing } from 'app/design-kit';

import { FailureNotice } from './FailureNotice';
import { useShowsArrivalFailure } from './shownArrivalFailures';

type ArrivalFailure = Pick<OnDemandArrival<unknown>, 'failure' | 'retry'>;

/** The user's text for a part of the app that failed to arrive (offline, a timeout, an error page). */
const arrivalFailureText = (failure: { error: unknown }) => failureText(failure.error, NETWORK_FAILURE_TEXT);

interface ArrivalFailureNoticeProps {
  /** The wait for the part (`useOnDemandArrival`). */
  arrival: ArrivalFailure;
  /** Drawn while the part has not failed (a loading state), nothing when not given. */
  waiting?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A part of the app that failed to arrive, said in its place with "Try again", which fetches it again. */
export function ArrivalFailureNotice({ arrival, waiting = null, testID, style }: ArrivalFailureNoticeProps) {
  useShowsArrivalFailure(arrival.failure !== undefined);
  if (!arrival.failure) return <>{waiting}</>;
  return (
    <FailureNotice
      text={arrivalFailureText(arrival.failure)}
      onRetry={arrival.retry}
      testID={testID}
      style={style}
    />
  );
}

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
