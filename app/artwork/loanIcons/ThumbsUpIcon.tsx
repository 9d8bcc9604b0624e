import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_SIZE, FIXED_DISC, RoundLineIconFrame, type RoundLineIconProps } from './RoundLineIcon';

/** A thumbs-up beside a cuff: auto pay is ready. */
export function ThumbsUpIcon({ size = DEFAULT_ICON_SIZE }: RoundLineIconProps) {
  // The ring follows the size with a fixed corner radius; the disc stays put (they meet at the default size).
  return (
    <RoundLineIconFrame size={size} disc={FIXED_DISC} ring={{ side: size - 2, rx: 31 }}>
      <Path d="M23.76 30.6 30.4 29.2c1.5-.3 2.55-1.6 2.55-3.1v-5.1a2.74 2.74 0 0 1 5.47 0v7.5h4.9a2.2 2.2 0 0 1 .9 4.2 2.2 2.2 0 0 1 .3 4.2 2.2 2.2 0 0 1-.2 4.1 2.1 2.1 0 0 1-1.42 3.69H23.76Z" />
      <Path d="M18.29 29.25h5.47v16.42h-5.47Z" />
    </RoundLineIconFrame>
  );
}
