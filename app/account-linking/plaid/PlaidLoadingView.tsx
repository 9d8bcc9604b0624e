import { FailureNotice } from 'app/components/failure/FailureNotice';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { SafeAreaView } from 'app/design-kit';

/**
 * Covers the web view until the link page is ready; with a failure's text, that text and "Try again" (which
 * asks for the page's token again) in place of the spinner.
 */
export function PlaidLoadingView({ failureText, onRetry }: { failureText?: string; onRetry?: () => void }) {
  return (
    <SafeAreaView style={styles.overlay} testID="plaidLoadingView">
      {renderWhiteStatusBar()}
      {failureText === undefined ? (
        <>
          <View style={styles.half}>
            <Text style={styles.text}>Loading</Text>
          </View>
          <View style={styles.half}>
            <ActivityIndicator size="small" accessibilityLabel="Loading" />
          </View>
        </>
      ) : (
        <View style={styles.half}>
          <FailureNotice
            text={failureText}
            onRetry={onRetry ?? (() => undefined)}
            testID="plaidLoadingView.failure"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    elevation: 1,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600', color: '#383838', textAlign: 'center', paddingHorizontal: 24 },
});
