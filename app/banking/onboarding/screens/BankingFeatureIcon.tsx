import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 32;

/** The mark at the start of a feature row: a green check in a pale green disc. */
export function BankingFeatureIcon({ size = SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="BankingFeatureIcon">
      <Circle cx={16} cy={16} r={16} fill="#E3F7EA" />
      <Path
        d="M10 16.5l4 4 8-9"
        stroke="#1E9E53"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
