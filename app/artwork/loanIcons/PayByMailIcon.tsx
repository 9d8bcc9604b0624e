/*
 * Draws a coin and an envelope in the shared round frame, which grows with the size while the
 * glyph keeps its coordinates.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { dollarCoinPath } from './dollarCoin';
import { DEFAULT_ICON_SIZE, discOfSize, RoundLineIconFrame, type RoundLineIconProps } from './RoundLineIcon';

/** A coin in front of an envelope: paying the bill by mail. */
export function PayByMailIcon({ size = DEFAULT_ICON_SIZE }: RoundLineIconProps) {
  // One object serves as both disc and ring, so their edges coincide at any size.
  const disc = discOfSize(size);
  return (
    <RoundLineIconFrame size={size} disc={disc} ring={disc}>
      <Path d={dollarCoinPath(23.4, 27.4)} />
      <Path d="M33.37 27h10.14c.68 0 1.24.56 1.24 1.24v13.65c0 .68-.56 1.24-1.24 1.24H23.65c-.68 0-1.24-.56-1.24-1.24v-4.26M44.41 27.39l-9.9 8.62a1.4 1.4 0 0 1-1.8.03l-2.16-1.78" />
    </RoundLineIconFrame>
  );
}
