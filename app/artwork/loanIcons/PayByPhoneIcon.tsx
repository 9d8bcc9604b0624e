/*
 * Draws a coin and a phone in the shared round frame; the phone's outline stops short of the
 * unfilled coin, which would not hide it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { dollarCoinPath } from './dollarCoin';
import { DEFAULT_ICON_SIZE, discOfSize, RoundLineIconFrame, type RoundLineIconProps } from './RoundLineIcon';

/** A coin in front of a phone: paying the bill by phone. */
export function PayByPhoneIcon({ size = DEFAULT_ICON_SIZE }: RoundLineIconProps) {
  // Size 40 gives a side of 38 and an rx of 20, which SVG limits to 19.
  const disc = discOfSize(size);
  return (
    <RoundLineIconFrame size={size} disc={disc} ring={disc}>
      <Path d={dollarCoinPath(27.4, 24.4)} />
      <Path d="M36.35 19h2.82c1.01 0 1.83.82 1.83 1.83V44.6c0 1.01-.82 1.83-1.83 1.83h-12.8c-1.01 0-1.83-.82-1.83-1.83V34.5M24.69 41.49H41" />
    </RoundLineIconFrame>
  );
}
