import { View } from 'react-native';
import React, { type ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

export interface PictureSize {
  width?: number;
  height?: number;
}

/**
 * A product picture: a rounded tile on a 60 by 76 canvas, scaled to the size asked for and centred
 * in it when the proportions differ.
 */
export function ProductTile({
  width = 60,
  height = 76,
  colour,
  testID,
  children,
}: PictureSize & { colour: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Svg
        width={width}
        height={height}
        viewBox="0 0 60 76"
        preserveAspectRatio="xMidYMid meet"
        fill="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Rect y={0.5} width={60} height={75} rx={16} fill={colour} />
        {children}
      </Svg>
    </View>
  );
}
