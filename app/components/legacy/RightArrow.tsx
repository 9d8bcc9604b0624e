/*
 * Draws a chevron as a single stroked path in a fixed 11 by 20 coordinate space.
 */
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type RightArrowProps = {
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  svgWidth?: number;
  svgHeight?: number;
  /**
   * Measured in viewBox units, so it shrinks with the drawing: at 7 by 14 the scale is 7/11 and a
   * stroke of 2 comes out about 1.27 wide. The path stays 1 unit from the edges, so strokes above
   * 2 get clipped.
   */
  strokeWidth?: string;
  showOnAndroid?: boolean;
};

/** A chevron pointing right; on Android only when asked for. The fixed viewBox stretches it to other sizes. */
export function RightArrow({
  style = {},
  strokeColor = '#DADADA',
  svgWidth = 11,
  svgHeight = 20,
  strokeWidth = '2',
  showOnAndroid = false,
}: RightArrowProps) {
  if (Platform.OS === 'android' && !showOnAndroid) {
    return null;
  }
  return (
    <View testID="rightArrow" style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <Svg width={svgWidth} height={svgHeight} viewBox="0 0 11 20" fill="none">
        <Path
          d="M1 1L10 10L1 19"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
