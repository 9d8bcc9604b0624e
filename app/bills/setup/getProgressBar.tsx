/*
 * Draws a header progress bar fixed at 0 percent, centred across a box that grows to fill the
 * space it gets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderProgressBar } from 'app/design-kit/classic/HeaderProgressBar';

/** The found-bills header's progress bar, at 0 percent. */
export function getProgressBar() {
  return (
    <View style={styles.box}>
      <HeaderProgressBar progressBarPercentage={0} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', opacity: 1 } });
