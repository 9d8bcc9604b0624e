import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { CAMERA_ACTION_BAR_HEIGHT, cardOutlinePath, outlineBox } from './cardOutline';

/** The dimmed veil with a card-shaped window, and the window's white outline. */
export function CardOutlineOverlay() {
  const { width, height } = useWindowDimensions();
  const surfaceHeight = height - CAMERA_ACTION_BAR_HEIGHT;
  const outline = cardOutlinePath(outlineBox(width, height));
  const surface = `M 0 0 H ${width} V ${surfaceHeight} H 0 Z`;
  return (
    <Svg width={width} height={surfaceHeight} style={styles.overlay} testID="cardOutlineOverlay">
      <Defs>
        <ClipPath id="outsideOutline">
          <Path d={`${surface} ${outline}`} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={surfaceHeight}
        fill="#000000"
        fillOpacity={0.4}
        clipPath="url(#outsideOutline)"
      />
      <Path d={outline} stroke="#FFFFFF" strokeWidth={2} fill="none" testID="cardOutline" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});
