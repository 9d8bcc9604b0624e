import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface SearchGlassIconProps {
  style?: StyleProp<ViewStyle>;
  svgWidth?: number;
  svgHeight?: number;
}

// A round lens at the upper left and a handle running to the lower right corner.
const MAGNIFIER =
  'M6.5 0a6.5 6.5 0 0 1 5.2 10.4l4 4a.9.9 0 0 1-1.3 1.3l-4-4A6.5 6.5 0 1 1 6.5 0zm0 1.8a4.7 4.7 0 1 0 0 9.4 4.7 4.7 0 0 0 0-9.4z';

/** The magnifier of the emoji picker's search bar. */
export function SearchGlassIcon({ style, svgWidth = 16, svgHeight = 16 }: SearchGlassIconProps) {
  return (
    <Svg style={style} width={svgWidth} height={svgHeight} viewBox="0 0 16 16" fill="none">
      <Path d={MAGNIFIER} fill={PALETTE.darkGrey} fillRule="evenodd" />
    </Svg>
  );
}
