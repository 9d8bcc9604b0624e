import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, spacing, Text } from 'app/design-kit';

import type { RetriedLoad } from './useRetriedLoad';

const TRY_AGAIN = 'Try again';

interface FailureNoticeProps {
  /** What went wrong, in the user's words (`failureText` of app/core/failure). */
  text: string;
  /** Runs the failed request again; the button waits while it runs. Without it the notice only tells. */
  onRetry?: () => void;
  isRetrying?: boolean;
  /** The button's title, "Try again" unless told. */
  retryTitle?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A request that failed, said where its content would be, with "Try again" on the same screen. */
export function FailureNotice({
  text,
  onRetry,
  isRetrying = false,
  retryTitle = TRY_AGAIN,
  testID = 'FailureNotice',
  style,
}: FailureNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID={testID} accessibilityRole="alert">
      <Text.Body1 style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text.Body1>
      {onRetry ? (
        <Button.Secondary
          medium
          title={retryTitle}
          testID={`${testID}.retry`}
          isLoading={isRetrying}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

/** A retried load's failure as a `FailureNotice`; nothing while the load has not failed. */
export function LoadFailureNotice({
  load,
  testID,
  style,
}: {
  load: RetriedLoad;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return load.failure === undefined ? null : (
    <FailureNotice
      text={load.failure}
      onRetry={load.retry}
      isRetrying={load.isRetrying}
      testID={testID}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: spacing(4), gap: spacing(3) },
  text: { textAlign: 'center' },
  // A medium button hugs the start of its row; here it sits under the centred text.
  retry: { alignSelf: 'center' },
});
