import { View } from 'react-native';
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { PictureSize } from './ProductTile';

/**
 * A piggy bank taking a coin: a 181 by 229 drawing covering its area, 72 by 90 unless told (the set-up
 * savings screen; the guide post's savings card at its card sizes).
 */
export function SavingsImage({ width = 72, height = 90 }: PictureSize) {
  return (
    <View testID="savingsImage">
      <Svg
        width={width}
        height={height}
        viewBox="0 0 181 229"
        preserveAspectRatio="xMidYMid slice"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Rect width={181} height={229} rx={28} fill="#FFF0B3" />
        <Circle cx={112} cy={46} r={20} fill="#FFD166" stroke="#000" strokeWidth={4} />
        <Path d="M106 46h12M112 38v16" stroke="#000" strokeWidth={4} strokeLinecap="round" />
        <Ellipse cx={88} cy={140} rx={58} ry={46} fill="#FF9EB5" stroke="#000" strokeWidth={4} />
        <Path d="M48 110l-6-26 26 14" fill="#FF9EB5" stroke="#000" strokeWidth={4} strokeLinejoin="round" />
        <Rect x={136} y={126} width={20} height={26} rx={8} fill="#FF9EB5" stroke="#000" strokeWidth={4} />
        <Circle cx={62} cy={128} r={5} fill="#000" />
        <Path d="M80 100h26" stroke="#000" strokeWidth={5} strokeLinecap="round" />
        <Path d="M58 178v18M112 178v18" stroke="#000" strokeWidth={10} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
