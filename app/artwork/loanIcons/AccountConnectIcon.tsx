import React from 'react';
import { Path } from 'react-native-svg';
import { DEFAULT_ICON_SIZE, FIXED_DISC, RoundLineIconFrame, type RoundLineIconProps } from './RoundLineIcon';

/** Two chain links hooked together with short rays at the joint: connecting a bank account. */
export function AccountConnectIcon({ size = DEFAULT_ICON_SIZE }: RoundLineIconProps) {
  return (
    <RoundLineIconFrame size={size} disc={FIXED_DISC} ring={FIXED_DISC}>
      <Path d="M27 27.45V23a5 5 0 0 1 10 0v6.6a5 5 0 0 1-7 4.53M37 36.24V41a5 5 0 0 1-10 0v-6.6a5 5 0 0 1 7-4.53" />
      <Path d="M40 32h4.5M40.5 29l2.5-2.5M40.5 35l2.5 2.5M24.5 32H20M23.5 29 21 26.5M23.5 35 21 37.5" />
    </RoundLineIconFrame>
  );
}
