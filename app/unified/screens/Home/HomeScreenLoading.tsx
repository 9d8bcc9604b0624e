/*
 * Shows the animated logo on a white screen while HomeScreen waits, and tells it when the
 * animation is over.
 */
import React, { memo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import { Loading } from 'app/home/components/Loading';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';

import { selectHomeRequestLoading } from './homeSelectors';

/** The logo while the home's first load runs; it reads the counted requests itself. */
export const HomeScreenLoading = memo(function HomeScreenLoadingView({
  mountTimeMs,
  onAnimationComplete,
}: {
  mountTimeMs: number;
  /**
   * Ends only half of the wait: HomeScreen keeps this view until its own data loading is over as
   * well.
   */
  onAnimationComplete: () => void;
}) {
  // Read from the store here, so a change of the flag redraws this view without a new prop from
  // HomeScreen.
  const requestLoading = useAppSelector(selectHomeRequestLoading);
  return (
    <View style={styles.loading} testID={`${ROUTES.HOME}.loadingScreen`}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} animated />
      <Loading
        componentMountTimeMs={mountTimeMs}
        isLoading={requestLoading}
        animationCompleteCallback={onAnimationComplete}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.white },
});
