import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The play-store triangle in its four colours, 32 × 32. */
export function GooglePlayLogoIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M6 3l14 13L6 29c-.6-.3-1-1-1-1.8V4.8C5 4 5.4 3.3 6 3z" fill="#00C3FF" />
      <Path d="M6 3l18.5 10.6L20 16z" fill="#00E676" />
      <Path d="M6 29l14-13 4.5 2.4z" fill="#FF3A44" />
      <Path d="M24.5 13.6l3.6 2c1.2.7 1.2 1.5 0 2.2l-3.6 2L20 16z" fill="#FFC400" />
    </Svg>
  );
}
