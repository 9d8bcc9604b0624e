/*
 * Shows a large spinner in a centred box, either inside its own tracked modal or bare for
 * embedding, and draws nothing in the test environment.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { COLORS } from 'app/design-kit';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';

interface LoadingModalProps {
  isVisible: boolean;
  /**
   * Swaps the 95-point rounded square for an 80-point box with a radius of 40, which is a full
   * circle.
   */
  isRound?: boolean;
  /** False returns the spinner bare, for a caller that already has a modal. */
  renderInsideModal?: boolean;
}

const LOADING = 'Loading';

/** A spinner in a white box over the screen. */
export function LoadingModal({ isVisible, isRound = false, renderInsideModal = true }: LoadingModalProps) {
  // Comes before both forms, so tests see no spinner even with isVisible true or with the bare
  // variant.
  if (envConfig.env === 'test') {
    return null;
  }
  const content = (
    <View style={styles.area} testID="loadingModal">
      <View style={[styles.box, isRound && styles.round]}>
        <ActivityIndicator size="large" color={COLORS.blue} accessibilityLabel={LOADING} />
      </View>
    </View>
  );
  // isVisible has no effect on this path. A caller that asks for the bare spinner shows and hides
  // it by mounting and unmounting it.
  if (!renderInsideModal) {
    return content;
  }
  return (
    <TrackedAnimatedModal
      modalName="LoadingModal"
      isVisible={isVisible}
      backdropOpacity={0}
      dialogName={LOADING}>
      {content}
    </TrackedAnimatedModal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 95,
    height: 95,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 80, height: 80, borderRadius: 40 },
});
