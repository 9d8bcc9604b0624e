/*
 * Draws a piece of text that may still be on its way. While loading, a grey line with a moving
 * light band takes its place; after that a caller's component wins over the plain text. The line
 * measures itself on layout, and that width sets both the size of the band and the distance it
 * travels.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface LoadingTextProps {
  isLoading?: boolean;
  text?: string;
  textStyles?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Shown instead of the text once loaded. */
  component?: ReactNode;
  /** The size of the text the placeholder line stands for. */
  textSize?: number;
  /**
   * Applies to the placeholder line only; the loaded text takes its width from its own styles.
   */
  width?: DimensionValue;
  placeholderStyles?: StyleProp<ViewStyle>;
}

const SHINE_DURATION_MS = 1200;

/** A grey line with a light band sweeping across it. */
function ShiningLine({ height, width }: { height?: number; width?: DimensionValue }) {
  // Stays 0 until the first layout event. The width prop may be a percentage such as "40%", so the
  // real number is known only after layout.
  const [lineWidth, setLineWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHINE_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end, so it must be stopped when the line unmounts.
    return () => loop.stop();
  }, [progress]);

  const band = Math.max(lineWidth * 0.3, 1);
  // Runs from just outside the left edge to just outside the right edge, -60 to 200 in that
  // example. The line's hidden overflow clips the band at both ends, so the restart of the loop is
  // not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, lineWidth] });

  return (
    <View
      testID="loadingTextPlaceholder"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={event => setLineWidth(event.nativeEvent.layout.width)}
      style={[styles.line, { height, width, borderRadius: (height ?? 0) / 4 }]}>
      <Animated.View style={[styles.shine, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

/** A text, or while loading a shining placeholder line of its size. */
export function LoadingText({
  isLoading = false,
  text,
  textStyles,
  numberOfLines,
  testID = '',
  component,
  textSize,
  width,
  placeholderStyles,
}: LoadingTextProps) {
  if (isLoading) {
    return (
      <View style={placeholderStyles}>
        <ShiningLine height={textSize} width={width} />
      </View>
    );
  }
  // Tested for truthiness, so null, 0 or an empty string falls through to the text.
  if (component) {
    return <>{component}</>;
  }
  return (
    <Text testID={testID} style={textStyles} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: PALETTE.mediumGrey, overflow: 'hidden' },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PALETTE.ultraLightGrey,
    opacity: 0.8,
  },
});
