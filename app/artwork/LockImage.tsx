import { View } from 'react-native';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A padlock: the classic identity step's picture. */
export function LockImage({ size = 72 }: { size?: number }) {
  return (
    <View testID="lockImage">
      <Svg
        width={size}
        height={size}
        viewBox="0 0 72 72"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Path d="M24 32V22a12 12 0 0 1 24 0v10" fill="none" stroke="#000" strokeWidth={4} />
        <Rect x={14} y={32} width={44} height={32} rx={6} fill="#FFD166" stroke="#000" strokeWidth={3} />
        <Circle cx={36} cy={46} r={4} fill="#000" />
        <Path d="M36 48v7" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
