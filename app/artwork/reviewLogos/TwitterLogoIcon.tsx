import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The bird, 32 × 32. */
export function TwitterLogoIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M28 8.6c-.9.4-1.8.6-2.8.8 1-.6 1.8-1.6 2.2-2.7-1 .6-2 1-3.1 1.2a4.9 4.9 0 0 0-8.4 4.5A14 14 0 0 1 5.7 7.2a4.9 4.9 0 0 0 1.5 6.6c-.8 0-1.6-.3-2.2-.6 0 2.4 1.7 4.4 3.9 4.8-.7.2-1.5.2-2.2.1a4.9 4.9 0 0 0 4.6 3.4A9.9 9.9 0 0 1 4 23.5 14 14 0 0 0 11.5 25.7c9 0 14-7.5 14-14v-.6c1-.7 1.8-1.6 2.5-2.5z"
        fill="#1DA1F2"
      />
    </Svg>
  );
}
