import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** An apple with a bite and a leaf, 32 × 32. */
export function AppleLogoIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M22 17.2c0-3 2.4-4.4 2.5-4.5-1.4-2-3.5-2.3-4.2-2.3-1.8-.2-3.5 1-4.4 1s-2.3-1-3.8-1c-2 0-3.8 1.2-4.8 2.9-2 3.6-.5 8.8 1.5 11.7 1 1.4 2.1 3 3.6 3 1.5-.1 2-.9 3.8-.9s2.3.9 3.8.9c1.6 0 2.6-1.5 3.5-2.9 1.1-1.6 1.6-3.2 1.6-3.3 0 0-3.1-1.2-3.1-4.6z"
        fill="#0B1622"
      />
      <Path
        d="M19.1 8.4c.8-1 1.4-2.3 1.2-3.6-1.2 0-2.6.8-3.4 1.8-.7.8-1.4 2.2-1.2 3.5 1.3.1 2.6-.7 3.4-1.7z"
        fill="#0B1622"
      />
    </Svg>
  );
}
