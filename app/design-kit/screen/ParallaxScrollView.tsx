import React, { useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ParallaxScrollViewProps = {
  stickyHeaderHeight: number;
  parallaxHeaderHeight: number;
  backgroundColor: string;
  renderStickyHeader: () => ReactNode;
  renderForeground: () => ReactNode;
  children?: ReactNode;
  /**
   * Another scroller in place of the scroll view (a windowed list), given the header to lay first and the
   * scroll handler; its scrolling drives the header from the JS thread.
   */
  renderScroller?: (scroller: ParallaxScroller) => ReactNode;
};

type ParallaxScroller = {
  header: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

/**
 * A scroll view under a tall header (the foreground) that scrolls away at half speed and fades out, while a
 * sticky header of fixed height fades in at the top once the tall header is gone.
 */
export function ParallaxScrollView({
  stickyHeaderHeight,
  parallaxHeaderHeight,
  backgroundColor,
  renderStickyHeader,
  renderForeground,
  children,
  renderScroller,
}: ParallaxScrollViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const travel = Math.max(1, parallaxHeaderHeight - stickyHeaderHeight);
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const foregroundShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, travel / 2],
    extrapolate: 'clamp',
  });
  const stickyOpacity = scrollY.interpolate({
    inputRange: [travel * 0.8, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const header = (
    <Animated.View
      style={{
        height: parallaxHeaderHeight,
        opacity: foregroundOpacity,
        transform: [{ translateY: foregroundShift }],
      }}>
      {renderForeground()}
    </Animated.View>
  );
  const mapping = [{ nativeEvent: { contentOffset: { y: scrollY } } }];
  return (
    <View style={styles.container}>
      {renderScroller ? (
        renderScroller({
          header,
          onScroll: Animated.event(mapping, { useNativeDriver: false }),
          scrollEventThrottle: 16,
        })
      ) : (
        <Animated.ScrollView
          style={{ backgroundColor }}
          scrollEventThrottle={16}
          onScroll={Animated.event(mapping, { useNativeDriver: true })}>
          {header}
          {children}
        </Animated.ScrollView>
      )}
      <Animated.View
        pointerEvents="none"
        style={[styles.sticky, { height: stickyHeaderHeight, opacity: stickyOpacity }]}>
        {renderStickyHeader()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
