import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

type DownloadIconProps = {
  style?: StyleProp<ViewStyle>;
  svgWidth?: number;
  svgHeight?: number;
  fill?: string;
};

/** An open tray with an arrow pointing down into it, on a 24-unit grid that keeps its size in any box. */
export function DownloadIcon({ style, svgWidth = 24, svgHeight = 24, fill = '#000000' }: DownloadIconProps) {
  return (
    <Svg
      style={style}
      width={svgWidth}
      height={svgHeight}
      viewBox={`0 0 ${svgWidth} ${svgHeight}`}
      fill={fill}
      testID="downloadIcon">
      <G>
        <Path d="M11 4h2v8.6l3.3-3.3 1.4 1.4L12 16.4l-5.7-5.7 1.4-1.4 3.3 3.3V4zM4 15h2v3h12v-3h2v5H4v-5z" />
      </G>
    </Svg>
  );
}
