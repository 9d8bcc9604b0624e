/*
 * Draws the plus icon as scalable vector shapes on a fixed 48 by 48 grid, so width and height only
 * scale the result.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * Half of each measure is taken from the centre at 24: the upright bar starts at x 22.72 and runs
 * from y 13.82 to 34.18.
 */
const BAR_WIDTH = 2.56;
const BAR_LENGTH = 20.36;

/** A light grey disc with a black plus across its centre. */
export function AddIcon({
  width = 48,
  height = 48,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} testID="addIcon">
      <Circle cx={24} cy={24} r={24} fill="#F2F2F2" />
      <Rect
        x={24 - BAR_WIDTH / 2}
        y={24 - BAR_LENGTH / 2}
        width={BAR_WIDTH}
        height={BAR_LENGTH}
        rx={BAR_WIDTH / 2}
        fill="black"
      />
      <Rect
        x={24 - BAR_LENGTH / 2}
        y={24 - BAR_WIDTH / 2}
        width={BAR_LENGTH}
        height={BAR_WIDTH}
        rx={BAR_WIDTH / 2}
        fill="black"
      />
    </Svg>
  );
}
