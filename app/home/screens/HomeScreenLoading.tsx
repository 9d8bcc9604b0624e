import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { renderBlueStatusBar } from 'app/components/styles/statusBar';
import { useAppSelector } from 'app/core/store/hooks';
import { HomeLoadingAnimation } from 'app/home/components/HomeLoadingAnimation';
import { selectIsClassicHomeLoading } from 'app/home/homeLoadingSelectors';

interface HomeScreenLoadingProps {
  /** When the home screen mounted, in milliseconds since the epoch. */
  mountTimeMs: number;
  onAnimationComplete: () => void;
}

/**
 * The classic home's logo while its data loads, over the whole window. It reads the loading state itself,
 * so that the home screen around it is not drawn again at each change.
 */
export const HomeScreenLoading = memo(function HomeScreenLoadingView({
  mountTimeMs,
  onAnimationComplete,
}: HomeScreenLoadingProps) {
  const { height: windowHeight } = useWindowDimensions();
  const isLoading = useAppSelector(selectIsClassicHomeLoading);
  const [offset, setOffset] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const difference = Math.abs(windowHeight - event.nativeEvent.layout.height);
      if (difference !== 0) {
        setOffset(-difference);
      }
    },
    [windowHeight],
  );
  return (
    <View style={styles.loading} onLayout={onLayout} testID="homeScreen.loading">
      {renderBlueStatusBar()}
      <View style={[styles.inner, { marginTop: offset }]}>
        <HomeLoadingAnimation
          componentMountTimeMs={mountTimeMs}
          isLoading={isLoading}
          animationCompleteCallback={onAnimationComplete}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, zIndex: 110 },
  inner: { flex: 1 },
});
