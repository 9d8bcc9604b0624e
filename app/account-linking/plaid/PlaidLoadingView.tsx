import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { SafeAreaView } from 'app/design-kit';

/** Covers the web view until the link page is ready; with a failure's text, that text and no spinner. */
export function PlaidLoadingView({ failureText }: { failureText?: string }) {
  return (
    <SafeAreaView style={styles.overlay} testID="plaidLoadingView">
      {renderWhiteStatusBar()}
      <View style={styles.half}>
        {failureText === undefined ? (
          <Text style={styles.text}>Loading</Text>
        ) : (
          <Text style={styles.text} accessibilityRole="alert" testID="plaidLoadingView.failure">
            {failureText}
          </Text>
        )}
      </View>
      <View style={styles.half}>
        {failureText === undefined ? <ActivityIndicator size="small" accessibilityLabel="Loading" /> : null}
      </View>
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
